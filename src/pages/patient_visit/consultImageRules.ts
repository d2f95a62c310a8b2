import { NetImage } from '../../bean/NetImage';
import type { PatientCKImgVos } from '../../bean/response/service/PatientCKImgVos';
import { numberPhrase } from '../../utils/numberPhrase';

/** The boxes of the consultation images, in page order, with the image types each takes. */
const GROUPS = [
  { title: '医院就诊证明', types: ['3'] },
  { title: '检查报告单', types: ['0', '1'] },
  { title: '病历', types: ['2'] },
] as const;

export interface ImageGroup {
  readonly title: string;
  readonly images: NetImage[];
}

// `Array.isArray` alone would leave a read-only list typed any[].
const isList = (list: readonly PatientCKImgVos[] | undefined): list is readonly PatientCKImgVos[] => Array.isArray(list);

/** The images sorted into their three kinds, each keeping the answer's order; other types are left out. */
export function groupConsultImages(list: readonly PatientCKImgVos[] | undefined): ImageGroup[] {
  const images = isList(list) ? list : [];
  return GROUPS.map((g) => ({
    title: g.title,
    images: images.filter((i) => (g.types as readonly string[]).includes(i.imgType ?? '')).map((i) => new NetImage(g.title, i.imgUrl)),
  }));
}

/** "患者:" with the name, sex and age the link gave. */
export function imagesTitle(name: string | undefined, gender: string | undefined, age: number | string | undefined): string {
  return `患者:${name ?? ''} ${gender ?? ''}${numberPhrase(age, (n) => ` ${n}岁`)}`;
}
