import { QuestionFile } from '../../../../bean/follow_plan/question/QuestionFile';
import type { UploadFileModel } from '../../../../bean/UploadFileModel';

/** The most pictures a record keeps. */
export const MAX_PICTURES = 9;

/** How many more pictures fit. */
export function freePlaces(held: readonly QuestionFile[]): number {
  return Math.max(0, MAX_PICTURES - held.length);
}

/** "(最多可上传9张照片3/9)" with three pictures held. */
export function counterText(held: readonly QuestionFile[]): string {
  return `(最多可上传${MAX_PICTURES}张照片${held.length}/${MAX_PICTURES})`;
}

/** Appends uploaded pictures in the order picked; when more came than fit, the first ones are kept. */
export function addUploads(held: QuestionFile[], uploads: readonly UploadFileModel[]): void {
  held.push(...uploads.slice(0, freePlaces(held)).map((u) => QuestionFile.fromUpload(u)));
}

/** The stored addresses sent for a record, in list order; pictures that came with it are sent the same way as new ones. */
export function storedAddresses(held: readonly QuestionFile[]): string[] {
  return held.map((f) => f.pathUrl ?? '');
}
