/*
 * Builds the scale and questionnaire answers from a template, with a patient's record laid over it
 * when there is one. Without a record the same functions give the blank form: nothing chosen, null
 * states and no file list. Questionnaires first go through visibility, whose result decides both
 * the visible flag and the numbering. Nested lists and files are copied, so changing an answer's
 * lists leaves the template and the record as they were.
 */
import type { FormRecord } from './FollowFormBook';
import type { OptionInfo, QuestionContent, QuestionDetailModel, ScaleDetailModel } from './followRecords';
import type { QuestionnaireTemplate, QuestionSeed } from './seed/questionnaires';
import type { ScaleTemplate } from './seed/scales';

/**
 * Which questions the skip rules leave visible for a set of choices: in list order, each question's
 * chosen options show their targets, then its unchosen ones hide theirs, so hiding wins.
 */
export function visibility(questions: readonly QuestionSeed[], isChosen: (optionId: number) => boolean): Map<number, boolean> {
  // Questions start visible, so one that no rule targets stays shown.
  const shown = new Map(questions.map((q) => [q.questionId, true]));
  // Later questions overwrite what earlier ones set, so list order decides between questions.
  // Choices made in a question that is itself hidden still count, because shown is never read
  // here.
  for (const q of questions) {
    // The chosen options go first and the unchosen second. If options 51 and 52 both target
    // question 6 and only 51 is chosen, 6 is set to true and then to false.
    for (const pass of [true, false]) {
      for (const o of q.options) {
        if (isChosen(o.optionId) !== pass) continue;
        // An option without a rule has no entry and changes nothing.
        for (const target of q.rules[o.optionId] ?? []) shown.set(target, pass);
      }
    }
  }
  return shown;
}

/** A scale as a template (no record) or as a patient's record with its choices. */
export function scaleView(t: ScaleTemplate, record: FormRecord | null): ScaleDetailModel {
  // Kept apart from the changed fields because the two groups sit at different places in the
  // answer, and spreading each in its place sets the key order.
  const stamp = { createTime: t.createTime, createby: t.createby, deleteFlag: 0 };
  const changed = { updateTime: t.updateTime, updateby: t.createby };
  // Choices are looked up by item id, so an item the record does not mention shows nothing chosen.
  return {
    contentList: t.items.map((item, i) => ({
      ...stamp,
      qaiDetailList: item.choices.map((c, k) => ({
        ...stamp,
        qadId: c.qadId,
        qadQaiid: item.qaiId,
        qadScore: String(c.score),
        qadSelecttxt: c.text,
        qadSort: k + 1,
        ...changed,
        chooseState: (record?.choices[item.qaiId] ?? []).includes(c.qadId) ? 1 : 0,
      })),
      qaiEvamethod: item.method,
      qaiId: item.qaiId,
      qaiQpid: t.qpId,
      qaiSort: i,
      qaiTitle: item.title,
      ...changed,
    })),
    ...(record ? { fileList: record.files.map((f) => ({ ...f })) } : {}),
    editState: record ? record.editState : null,
    qpContent: t.qpContent,
    qpId: t.qpId,
    qpName: t.qpName,
    qpSort: t.qpSort,
    questProject: {
      ...stamp,
      password: t.password,
      qpContent: t.qpContent,
      qpId: t.qpId,
      qpName: t.qpName,
      qpSort: t.qpSort,
      status: '1',
      systemId: `SYS-S${t.qpId}`,
      ...changed,
      visibleState: t.visibleState,
    },
  };
}

/** A questionnaire as a template (no record) or as a patient's record with its answers. */
export function questionnaireView(t: QuestionnaireTemplate, record: FormRecord | null): QuestionDetailModel {
  // Titles carry no rules or answers, so only questions take part in visibility and in
  // questionCount.
  const questions = t.contents.filter((c): c is QuestionSeed => c.kind === 'question');
  // Searches the answers to all questions, not just the one owning the option. Option ids
  // therefore have to be unique within a questionnaire, or a choice in one question would trigger
  // rules in another.
  const chosen = (optionId: number) => Object.values(record?.answers ?? {}).some((a) => a.options.some((o) => o.optionId === optionId));
  const shown = visibility(questions, chosen);
  // Advanced inside the map below, which relies on the contents being visited in order.
  let number = 0;
  const contentList: QuestionContent[] = t.contents.map((c) => {
    if (c.kind === 'title') {
      return {
        contentType: 1,
        content: c.text,
        contentId: c.contentId,
        ruleState: 0,
        sort: null,
        questionId: null,
        questionType: null,
        categoryName: null,
        questionName: null,
        requiredState: null,
        checkType: null,
        wordNum: null,
        blankContent: null,
        visible: true,
        selectedNeedInputItem: false,
      };
    }
    const answer = record?.answers[c.questionId];
    // visibility gives each listed question an entry, so the fallback only satisfies the type.
    const visible = shown.get(c.questionId) ?? true;
    // Hidden questions take no number, so the visible ones stay consecutive: with the third of
    // four questions hidden, the numbers are 1, 2, null and 3.
    if (visible) number += 1;
    // Copies each target list, so the answer does not share arrays with the template. Null marks a
    // question without rules and drives both ruleState and the missing ruleDescription below.
    const rules = Object.keys(c.rules).length > 0 ? Object.fromEntries(Object.entries(c.rules).map(([k, v]) => [k, [...v]])) : null;
    // Lists every option of the template in its order; the answer only adds the chosen state and
    // the written text.
    const options: OptionInfo[] = c.options.map((o, i) => {
      // Finding an entry is what marks the option as chosen, whether or not it has written text.
      const picked = answer?.options.find((p) => p.optionId === o.optionId);
      return {
        optionId: o.optionId,
        content: o.text,
        suppleState: o.supple ? 1 : 0,
        sort: i + 1,
        blankRequiredState: o.supple === 'required' ? 0 : 1,
        checkType: 0,
        wordNum: o.supple ? 40 : null,
        chooseState: picked ? 1 : 0,
        blankContent: picked?.blank ?? null,
      };
    });
    // The options are left out for question type 2 or check type 1, even if the template lists
    // some. For other questions the key is present, with an empty list if there are no options.
    return {
      contentType: 0,
      content: null,
      contentId: c.contentId,
      ruleState: rules ? 1 : 0,
      ...(rules ? { ruleDescription: rules } : {}),
      sort: visible ? number : null,
      questionId: c.questionId,
      questionType: c.questionType,
      categoryName: c.category,
      questionName: c.name,
      requiredState: c.required ? 0 : 1,
      checkType: c.checkType,
      wordNum: c.wordNum,
      blankContent: answer?.blank ?? null,
      visible,
      selectedNeedInputItem: false,
      ...(c.questionType === 2 || c.checkType === 1 ? {} : { optionInfoList: options }),
    };
  });
  // editState and finishStatus are null without a record, which tells a template from a record
  // that is merely unfinished.
  return {
    followQuestionInfo: {
      id: t.id,
      systemId: `SYS-Q${t.id}`,
      followName: t.name,
      direction: t.direction,
      visibleState: t.visibleState,
      questionCount: questions.length,
      password: t.password,
      status: 1,
      useState: 1,
      useTime: null,
      createTime: t.createTime,
      createName: t.createName,
      updateTime: t.updateTime,
      updateName: t.createName,
    },
    id: t.id,
    followName: t.name,
    direction: t.direction,
    editState: record ? record.editState : null,
    finishStatus: record ? (record.finishedAt === null ? '0' : '1') : null,
    contentList,
    ...(record ? { fileList: record.files.map((f) => ({ ...f })) } : {}),
  };
}
