/**
 * Builds the questionnaires the store is seeded with, as plain nested data. The title and question
 * helpers turn short literals into content entries, told apart by `kind`, and seedQuestionnaires
 * lists those entries in sequence inside each template. Ids do the linking: a question's options
 * take ids derived from its own id, and a rule maps such an option id to the ids of other
 * questions in the same template. Each call builds new objects, so callers share no state.
 */
interface OptionSeed {
  optionId: number;
  text: string;
  /** An extra text box under the option: required or optional once chosen. */
  supple?: 'required' | 'optional';
}

interface TitleSeed {
  kind: 'title';
  contentId: number;
  text: string;
}

/**
 * The wording and type are fixed per question; question() fills every other field with a default
 * when the template leaves it out.
 */
export interface QuestionSeed {
  kind: 'question';
  contentId: number;
  questionId: number;
  /** 0 single choice, 1 multiple choice, 2 fill-in. */
  questionType: number;
  name: string;
  category: string;
  required: boolean;
  /** 1 date, 2 number, 0 free text. */
  checkType: number;
  /**
   * Null unless the template gives a number; the choice and date questions here leave it null.
   */
  wordNum: number | null;
  options: OptionSeed[];
  /** Option id to the questions shown while it is chosen. */
  rules: Record<number, number[]>;
}

/**
 * Checking `kind` narrows an entry to one of the two shapes. A title has no questionId, so a rule
 * cannot point at it.
 */
type ContentSeed = TitleSeed | QuestionSeed;

export interface QuestionnaireTemplate {
  id: number;
  name: string;
  direction: string;
  visibleState: number;
  password: string | null;
  createName: string;
  createTime: string;
  updateTime: string;
  contents: ContentSeed[];
}

const title = (contentId: number, text: string): TitleSeed => ({ kind: 'title', contentId, text });

/**
 * `more` holds the parts that differ from the defaults, and an option may be a bare string when it
 * needs no extra text box.
 */
function question(
  contentId: number,
  questionId: number,
  questionType: number,
  name: string,
  more: Partial<Omit<QuestionSeed, 'kind' | 'contentId' | 'questionId' | 'questionType' | 'name' | 'options'>> & { options?: (string | OptionSeed)[] } = {},
): QuestionSeed {
  // A bare string gets the question id times ten plus its one-based position: the first option of
  // 2011 becomes 20111. An object keeps the id it was written with, so that id has to match its
  // position, as 20112 does in second place. An eleventh option would collide with the next
  // question's first: 2011 would yield 20121, which belongs to 2012.
  const options = (more.options ?? []).map((o, i) => (typeof o === 'string' ? { optionId: questionId * 10 + i + 1, text: o } : o));
  // `??` replaces only null and undefined, so an explicit `required: false` survives. Left out, a
  // question is required, free text, without a wordNum and without rules.
  return {
    kind: 'question',
    contentId,
    questionId,
    questionType,
    name,
    category: more.category ?? '随访',
    required: more.required ?? true,
    checkType: more.checkType ?? 0,
    wordNum: more.wordNum ?? null,
    options,
    rules: more.rules ?? {},
  };
}

/**
 * Rules are keyed by derived option ids: 20161 is the first option of 2016 and shows 2017, while
 * 20211 shows both 2022 and 2023. Reordering options or renumbering a question shifts those ids,
 * so the rule keys and the written option ids must change with them. The template with
 * visibleState 2 carries a password; those with 1 have null.
 */
export function seedQuestionnaires(): QuestionnaireTemplate[] {
  return [
    {
      id: 201,
      name: '高血压随访问卷',
      direction: '请根据患者近一个月的情况如实填写，带*号的题目为必填项。',
      visibleState: 1,
      password: null,
      createName: '系统管理员',
      createTime: '2023-09-05 10:00:00',
      updateTime: '2024-03-01 09:15:00',
      contents: [
        title(20101, '一、血压与用药'),
        question(20102, 2011, 0, '近一个月是否按医嘱服用降压药？', {
          category: '用药',
          options: ['是', { optionId: 20112, text: '否', supple: 'required' }],
        }),
        question(20103, 2012, 2, '最近一次测量的收缩压（mmHg）', { category: '血压', checkType: 2, wordNum: 3 }),
        question(20104, 2013, 2, '最近一次测量的舒张压（mmHg）', { category: '血压', checkType: 2, wordNum: 3 }),
        question(20105, 2014, 2, '最近一次测量血压的日期', { category: '血压', checkType: 1 }),
        title(20106, '二、症状与生活方式'),
        question(20107, 2015, 1, '近一个月是否出现以下不适？', {
          category: '症状',
          required: false,
          options: ['头晕', '头痛', '心悸', '下肢水肿', { optionId: 20155, text: '其他', supple: 'optional' }, '无不适'],
        }),
        question(20108, 2016, 0, '目前是否吸烟？', { category: '生活方式', options: ['是', '否'], rules: { 20161: [2017] } }),
        question(20109, 2017, 2, '每日吸烟量（支）', { category: '生活方式', checkType: 2, wordNum: 2 }),
        question(20110, 2018, 2, '其他需要告诉医生的情况', { category: '其他', required: false, wordNum: 100 }),
      ],
    },
    {
      id: 202,
      name: '糖尿病随访问卷',
      direction: '了解患者近期血糖监测、低血糖和饮食运动情况。',
      visibleState: 1,
      password: null,
      createName: '系统管理员',
      createTime: '2023-09-05 11:00:00',
      updateTime: '2024-01-18 15:40:00',
      contents: [
        title(20201, '一、血糖监测'),
        question(20202, 2021, 0, '近一周是否自行监测血糖？', { category: '血糖', options: ['是', '否'], rules: { 20211: [2022, 2023] } }),
        question(20203, 2022, 2, '最近一次空腹血糖（mmol/L）', { category: '血糖', checkType: 2, wordNum: 4 }),
        question(20204, 2023, 2, '最近一次测量血糖的日期', { category: '血糖', checkType: 1 }),
        question(20205, 2024, 0, '近一个月是否发生过低血糖（心慌、出汗、饥饿感）？', {
          category: '血糖',
          options: ['未发生', { optionId: 20242, text: '1-2次', supple: 'optional' }, { optionId: 20243, text: '3次及以上', supple: 'required' }],
        }),
        title(20206, '二、饮食与运动'),
        question(20207, 2025, 1, '主食控制情况（可多选）', { category: '饮食', options: ['定时定量', '粗细搭配', '控制甜食', '暂未控制'] }),
        question(20208, 2026, 0, '每周运动次数', { category: '运动', required: false, options: ['0次', '1-2次', '3-4次', '5次及以上'] }),
      ],
    },
    {
      id: 203,
      name: '心力衰竭居家监测问卷',
      direction: '用于心衰患者出院后居家自我监测，请患者或家属每周填写一次。',
      visibleState: 2,
      password: 'XS86',
      createName: '陈志强',
      createTime: '2024-02-02 08:30:00',
      updateTime: '2024-02-02 08:30:00',
      contents: [
        question(20301, 2031, 0, '近一周体重是否增加超过2公斤？', { category: '体重', options: ['是', '否'] }),
        question(20302, 2032, 1, '近一周是否出现以下症状？', { category: '症状', options: ['活动后气短', '夜间憋醒', '下肢水肿', '无上述症状'] }),
        question(20303, 2033, 2, '每日尿量约（毫升）', { category: '尿量', required: false, checkType: 2, wordNum: 4 }),
      ],
    },
  ];
}
