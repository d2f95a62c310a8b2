import { F } from '../../super/Field';
import { JsonRecord, readRecord, type FieldsOf } from '../../super/JsonRecord';
import type { ImageInterface } from '../../ImageInterface';
import type { UploadFileModel } from '../../UploadFileModel';

const fields = {
  // 0 rating scale, 1 questionnaire.
  followType: F.int,
  id: F.int,
  pathUrl: F.text,
  recordId: F.int,
};

export interface QuestionFile extends FieldsOf<typeof fields> {}

/** One picture attached to a questionnaire or rating-scale record. */
export class QuestionFile extends JsonRecord implements ImageInterface {
  static readonly recordName = 'QuestionFile';
  static readonly fields = fields;

  static fromJson(json: unknown): QuestionFile {
    return readRecord(QuestionFile, json);
  }

  /** A picture just uploaded: only its stored address is known. */
  static fromUpload(upload: UploadFileModel): QuestionFile {
    const file = new QuestionFile();
    file.pathUrl = upload.fileUrl;
    return file;
  }

  getUrl(): string | undefined {
    return this.pathUrl;
  }
}
