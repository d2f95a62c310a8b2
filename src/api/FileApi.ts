/*
 * Uploads pictures and looks up a stored original, reading each answer into UploadFileModel. Two
 * of the calls pass an onFailure that does nothing, so their callers learn of a failure from the
 * undefined result.
 */
import { UploadFileModel } from '../bean/UploadFileModel';
import type { UploadFile } from '../bean/UploadFile';
import { ApiCall } from './ApiCall';

export class FileApi {
  /** The full-size stored file behind a shown picture; the system's only GET. */
  static getOriginUrl(limitUrl: string): Promise<UploadFileModel | undefined> {
    return ApiCall.record('/upload/getOriginUrl', ApiCall.body({ limitUrl }), UploadFileModel.fromJson, {
      usePost: false,
      onFailure: () => undefined,
    });
  }

  static uploadFile(files: readonly UploadFile[]): Promise<UploadFileModel | undefined> {
    return ApiCall.record('/upload/uploadImg', ApiCall.body({ clip: 'N', isChat: 'N' }), UploadFileModel.fromJson, { files });
  }

  /**
   * Compression is off unless asked for, and then clip goes as "Y". Null data yields undefined,
   * which differs from an empty list of files.
   */
  static uploadImgFiles(files: readonly UploadFile[], { needCompress = false }: { needCompress?: boolean } = {}): Promise<UploadFileModel[] | undefined> {
    return ApiCall.run(
      '/upload/uploadImgFiles',
      ApiCall.body({ clip: needCompress ? 'Y' : 'N', isChat: 'N' }),
      (data) => (data === undefined || data === null ? undefined : ApiCall.readList(data, UploadFileModel.fromJson)),
      { files, onFailure: () => undefined },
    );
  }
}
