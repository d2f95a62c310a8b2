/*
 * Takes multipart uploads into the file store and finds a stored file again by its address. Both
 * upload routes share one helper and differ in how many parts they keep and in whether they answer
 * with one model or a list.
 */
import { Failures, refuse } from '../protocol/Failures';
import type { DemoStore } from '../store/DemoStore';
import { randomHex } from '../store/ids';
import type { UploadFileModel } from '../store/records';
import type { ApiCall, ApiRoute } from './ApiRoute';
import { doctorOf, requiredText } from './params';

/**
 * Only parts named "file" that carry a file name count; other form parts are ignored. At least one
 * must remain, which is why the single-image route can take element 0 without a check.
 */
function saveUploads(store: DemoStore, call: ApiCall, onlyFirst: boolean): UploadFileModel[] {
  const doctor = doctorOf(call);
  const parts = call.files.filter((p) => p.name === 'file' && p.fileName !== null);
  if (parts.length === 0) throw refuse(Failures.badParameters, 'no "file" part');
  // One batch id is drawn per request, so files sent together share it.
  const batchId = randomHex(32);
  return (onlyFirst ? parts.slice(0, 1) : parts).map((p) =>
    store.files.save({ originalName: p.fileName ?? '', contentType: p.contentType, bytes: p.data }, batchId, doctor.id),
  );
}

/** Uploads, kept on the shelf and served under "/files/", and the origin of a shown file. */
export function fileRoutes(store: DemoStore): ApiRoute[] {
  return [
    {
      path: '/upload/uploadImg',
      transport: 'multipart',
      withoutTime: true,
      handle: (call) => saveUploads(store, call, true)[0],
    },
    {
      path: '/upload/uploadImgFiles',
      transport: 'multipart',
      withoutTime: true,
      handle: (call) => saveUploads(store, call, false),
    },
    {
      path: '/upload/getOriginUrl',
      transport: 'query',
      handle: (call) => {
        const file = store.files.byAddress(requiredText(call.body, 'limitUrl'));
        if (!file) throw refuse(Failures.fileMissing);
        return file.model;
      },
    },
  ];
}
