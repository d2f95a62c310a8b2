/** Reading a patient's numbers: the body-mass-index band and the marks of recognised lab results. */

const DECIMAL = /^\d+(\.\d+)?$/;

type BmiBand = '偏轻' | '正常' | '偏重' | '肥胖';

/** The band of a body-mass index; the limits are written to one decimal, so values between them fall upwards. */
function bmiBand(value: number): BmiBand {
  if (value < 18.5) return '偏轻';
  if (value < 24) return '正常';
  if (value <= 27.9) return '偏重';
  return '肥胖';
}

/**
 * The index as the server's text gives it, with its band: "22.5 (正常)", a whole number as "24.0".
 * Only a plain decimal number has a band; "", "abc" or "22.5kg" give an empty text.
 */
export function bmiText(bmi: string | null | undefined): string {
  const text = (bmi ?? '').trim();
  if (!DECIMAL.test(text)) return '';
  const value = Number(text);
  if (!Number.isFinite(value)) return '';
  const shown = Number.isInteger(value) ? value.toFixed(1) : String(value);
  return `${shown} (${bmiBand(value)})`;
}

/** The server's judgement of a result and the arrow it puts behind the value. */
const TIP_ARROWS: Readonly<Record<string, string>> = {
  区间内: '',
  升高: '↑',
  降低: '↓',
  阳性: '',
  阴性: '',
  异常: '',
};

const ABNORMAL = new Set(['升高', '降低', '异常']);
const QUALITATIVE = new Set(['阳性', '阴性']);

function tipArrow(tip: string | null | undefined): string {
  return tip != null && Object.hasOwn(TIP_ARROWS, tip) ? TIP_ARROWS[tip] : '';
}

/** What the marks read of a recognised result. */
export interface LabResult {
  fixedKvalue?: string | null;
  fixedReference?: string | null;
  fixedTip?: string | null;
}

/** How many results the server judged out of range ("升高", "降低", "异常"). */
export function abnormalCount(results: readonly LabResult[]): number {
  return results.filter((r) => ABNORMAL.has(r.fixedTip ?? '')).length;
}

/** The result behind "结果：", with the tip's arrow unless the value already carries it. */
export function resultText(result: LabResult): string {
  const value = result.fixedKvalue ?? '';
  const arrow = tipArrow(result.fixedTip);
  return arrow !== '' && !value.includes(arrow) ? value + arrow : value;
}

const LAB_COLOURS = {
  slate: '#536283',
  orange: '#FE6E1C',
  blue: '#2196F3',
  red: '#F44336',
} as const;

/**
 * How a result reads: "异常" is abnormal; a raised or lowered tip, or a qualitative tip other than
 * the value, is off; anything else is in range.
 */
type ResultTone = 'inRange' | 'off' | 'abnormal';

function resultTone(result: LabResult): ResultTone {
  const tip = result.fixedTip ?? '';
  if (tip === '异常') return 'abnormal';
  if (tipArrow(tip) !== '' || (QUALITATIVE.has(tip) && tip !== (result.fixedKvalue ?? ''))) return 'off';
  return 'inRange';
}

const TONE_COLOURS: Readonly<Record<ResultTone, string>> = { inRange: LAB_COLOURS.blue, off: LAB_COLOURS.orange, abnormal: LAB_COLOURS.red };

/** The colour of a result: only a result with a reference range is marked. */
export function resultColour(result: LabResult): string {
  if ((result.fixedReference ?? '') === '') return LAB_COLOURS.slate;
  return TONE_COLOURS[resultTone(result)];
}

export interface TagColours {
  readonly text: string;
  readonly ground: string;
}

const AMBER_TAG: TagColours = { text: '#F5A623', ground: 'rgba(245, 166, 35, 0.1)' };
const TEAL_TAG: TagColours = { text: '#33959C', ground: 'rgba(36, 189, 114, 0.1)' };
const RED_TAG: TagColours = { text: '#ED2A2A', ground: 'rgba(237, 42, 42, 0.1)' };

const TONE_TAGS: Readonly<Record<ResultTone, TagColours>> = { inRange: TEAL_TAG, off: AMBER_TAG, abnormal: RED_TAG };

/** The tag of a result in an indicator's history: amber for a raised, lowered or unexpected word, red for "异常". */
export function historyTagColours(result: LabResult): TagColours {
  return TONE_TAGS[resultTone(result)];
}
