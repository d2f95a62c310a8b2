/**
 * Builds the rating scales the store is seeded with, each a set of scored questions plus the
 * grades its total can reach. The item helper turns pairs of text and score into choices with
 * derived ids, and seedScales combines those items with grade thresholds and advice. Scores and
 * thresholds depend on each other: changing a choice's score shifts the reachable total, which the
 * description also quotes as the full mark. Nothing is totalled here; the data only supplies the
 * numbers. Each call returns new objects.
 */
interface ScaleChoice {
  qadId: number;
  text: string;
  score: number;
}

interface ScaleItem {
  qaiId: number;
  title: string;
  /** "1" single choice, "2" multiple choice. */
  method: string;
  choices: ScaleChoice[];
}

/**
 * A grade has no upper limit of its own; it ends just below the `from` of the grade listed before
 * it.
 */
interface Grade {
  /** The lowest total of this grade. */
  from: number;
  grade: string;
  suggest: string;
}

export interface ScaleTemplate {
  qpId: number;
  qpName: string;
  qpContent: string;
  qpSort: number;
  /** 1 offered to every team, 2 found by its access code. */
  visibleState: number;
  /**
   * Set only on the scale with visibleState 2; null on the others.
   */
  password: string | null;
  createby: string;
  createTime: string;
  updateTime: string;
  items: ScaleItem[];
  /** Highest grade first. */
  grades: Grade[];
}

/**
 * Single choice is the default, so only a multiple-choice item passes a method.
 */
function item(qaiId: number, title: string, choices: [string, number][], method = '1'): ScaleItem {
  // Choice ids are the item id times ten plus the one-based position, so 1011 yields 10111 to
  // 10114. Reordering choices therefore changes their ids, and an eleventh choice would take
  // 10121, the first id of item 1012.
  return { qaiId, title, method, choices: choices.map(([text, score], i) => ({ qadId: qaiId * 10 + i + 1, text, score })) };
}

export function seedScales(): ScaleTemplate[] {
  // In scale 101 five items give up to 3 points each and the multiple-choice one 1 + 1 + 1, which
  // makes the stated 18; its grades cover 15-18, 10-14 and 0-9. Scales 102 and 103 have four items
  // of up to 3 points, so 12 in all, with grades at 10-12, 6-9 and 0-5. The last grade starts at 0
  // so that the lowest total still finds one. Some items have three choices and skip the score 2.
  return [
    {
      qpId: 101,
      qpName: '高血压患者生活方式评估量表',
      qpContent: '评估患者近一个月的饮食、运动、烟酒和睡眠情况，总分越高说明生活方式越健康，满分18分。',
      qpSort: 1,
      visibleState: 1,
      password: null,
      createby: '系统管理员',
      createTime: '2023-09-01 09:00:00',
      updateTime: '2024-02-20 14:10:00',
      items: [
        item(1011, '每日食盐摄入量', [['少于5克', 3], ['5-10克', 2], ['多于10克', 1], ['不清楚', 0]]),
        item(1012, '每周中等强度运动（快走、骑车等）次数', [['5次及以上', 3], ['3-4次', 2], ['1-2次', 1], ['几乎不运动', 0]]),
        item(1013, '吸烟情况', [['从不吸烟', 3], ['已戒烟', 2], ['偶尔吸烟', 1], ['每天吸烟', 0]]),
        item(1014, '饮酒情况', [['不饮酒', 3], ['偶尔少量饮酒', 2], ['每周饮酒3次以上', 1], ['每天饮酒', 0]]),
        item(1015, '近一个月的睡眠质量', [['良好', 3], ['一般', 2], ['较差', 1], ['很差', 0]]),
        item(1016, '日常饮食习惯（可多选）', [['多吃新鲜蔬菜水果', 1], ['少吃腌制食品', 1], ['控制油脂摄入', 1], ['以上都没有', 0]], '2'),
      ],
      grades: [
        { from: 15, grade: '良好', suggest: '生活方式总体健康，请继续保持低盐饮食和规律运动，定期监测血压。' },
        { from: 10, grade: '一般', suggest: '部分生活习惯需要改善，建议进一步减少食盐摄入，每周运动不少于5次，限制饮酒。' },
        { from: 0, grade: '较差', suggest: '生活方式对血压控制不利，建议戒烟限酒、低盐饮食并逐步增加运动，必要时接受营养和运动指导。' },
      ],
    },
    {
      qpId: 102,
      qpName: '服药依从性自评量表',
      qpContent: '了解患者近一周按医嘱服药的情况，总分越高依从性越好，满分12分。',
      qpSort: 2,
      visibleState: 1,
      password: null,
      createby: '系统管理员',
      createTime: '2023-09-01 09:30:00',
      updateTime: '2023-12-11 10:00:00',
      items: [
        item(1021, '过去一周是否有忘记服药的情况', [['从未忘记', 3], ['忘记1次', 2], ['忘记2-3次', 1], ['忘记4次及以上', 0]]),
        item(1022, '症状好转时是否自行减药或停药', [['从不', 3], ['偶尔', 1], ['经常', 0]]),
        item(1023, '外出或旅行时是否随身携带药物', [['总是', 3], ['有时', 1], ['从不', 0]]),
        item(1024, '是否按医嘱规定的时间服药', [['总是', 3], ['大多数时候', 2], ['偶尔', 1], ['从不', 0]]),
      ],
      grades: [
        { from: 10, grade: '依从性好', suggest: '服药依从性良好，请继续按时按量服药，不要自行调整剂量。' },
        { from: 6, grade: '依从性一般', suggest: '偶有漏服或自行调药，建议使用分药盒或手机闹钟提醒服药，如有不适及时与医生沟通。' },
        { from: 0, grade: '依从性差', suggest: '服药依从性较差，可能影响治疗效果，建议家属协助监督服药，并尽快复诊评估用药方案。' },
      ],
    },
    {
      qpId: 103,
      qpName: '心血管病患者睡眠质量评估',
      qpContent: '评估患者近两周的入睡、夜间觉醒和日间精神情况，总分越高睡眠越好，满分12分。',
      qpSort: 3,
      visibleState: 2,
      password: 'SM24',
      createby: '陈志强',
      createTime: '2024-01-15 16:20:00',
      updateTime: '2024-01-15 16:20:00',
      items: [
        item(1031, '上床后多久能入睡', [['15分钟以内', 3], ['16-30分钟', 2], ['31-60分钟', 1], ['60分钟以上', 0]]),
        item(1032, '夜间醒来的次数', [['不醒或1次', 3], ['2次', 2], ['3次', 1], ['4次及以上', 0]]),
        item(1033, '夜间是否因胸闷、憋气而醒来', [['从未', 3], ['偶尔', 1], ['经常', 0]]),
        item(1034, '白天是否感到困倦乏力', [['没有', 3], ['偶尔', 2], ['经常', 1], ['每天都有', 0]]),
      ],
      grades: [
        { from: 10, grade: '睡眠良好', suggest: '睡眠质量良好，请保持规律作息。' },
        { from: 6, grade: '睡眠一般', suggest: '睡眠质量一般，建议睡前避免饮茶、咖啡和使用手机，午睡不超过30分钟。' },
        { from: 0, grade: '睡眠较差', suggest: '睡眠质量较差，夜间憋醒需警惕心功能变化，建议尽快复诊。' },
      ],
    },
  ];
}
