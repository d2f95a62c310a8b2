import type { UploadFileModel } from '../../bean/UploadFileModel';
import { Dialogs } from '../dialog/Dialogs';
import { CameraOption, type UploadFiles } from './CameraOption';
import './media.css';

export interface ModalBottomSheetProps {
  /** How many pictures may be chosen in the album. */
  count: number;
  needCompress?: boolean;
  needCrop?: boolean;
  /** Sends the picked pictures to the file server. */
  upload: UploadFiles;
  /** The uploaded files, or undefined when nothing was picked or the upload failed. */
  onResult: (files: UploadFileModel[] | undefined) => void;
  close: () => void;
}

/**
 * "拍照", "从相册选择", "取消". The sheet closes first, in the same tap that opens the camera or
 * the album, so that the browser lets the chooser open.
 */
export function ModalBottomSheet({ count, needCompress, needCrop, upload, onResult, close }: ModalBottomSheetProps) {
  const pick = (fromCamera: boolean) => {
    close();
    void CameraOption.getFileList(fromCamera, { count, needCompress, needCrop }, upload).then(onResult);
  };
  return (
    <div className="vmd-sheet-slot">
      <div className="vmd-photo-sheet" role="dialog" aria-modal="true" aria-label="选择图片">
        <button type="button" className="vmd-photo-sheet-row" onClick={() => pick(true)}>
          拍照
        </button>
        <div className="vmd-photo-sheet-divider" />
        <button type="button" className="vmd-photo-sheet-row" onClick={() => pick(false)}>
          从相册选择
        </button>
        <div className="vmd-photo-sheet-divider" />
        <div className="vmd-photo-sheet-gap" />
        <button type="button" className="vmd-photo-sheet-row" onClick={close}>
          取消
        </button>
        <div className="vmd-photo-sheet-inset" />
      </div>
    </div>
  );
}

/** Shows the sheet from the bottom of the screen; a tap above it closes it. */
ModalBottomSheet.show = (props: Omit<ModalBottomSheetProps, 'close'>, onClosed?: () => void): (() => void) =>
  Dialogs.open('photoSheet', (close) => <ModalBottomSheet {...props} close={close} />, { barrierDismissible: true, onClosed });
