import { IonIcon } from '../ionic/IonIcon';
import { add } from 'ionicons/icons';
import type { ImageInterface } from '../../bean/ImageInterface';
import type { UploadFileModel } from '../../bean/UploadFileModel';
import { Logger } from '../../utils/Logger';
import { ToastUtils } from '../../utils/ToastUtils';
import type { UploadFiles } from './CameraOption';
import { ImagesGroup } from './ImagesGroup';
import { ModalBottomSheet } from './ModalBottomSheet';
import './media.css';

export interface AddImageWidgetProps<T extends ImageInterface> {
  /** The pictures shown; without `onRemove`, the delete mark removes from this very list. */
  imageList: readonly T[];
  /** The files the sheet uploaded; the owner shows them in its list. */
  onResult?: (files: UploadFileModel[]) => void;
  max: number;
  buttonText?: string;
  readOnly?: boolean;
  /** Sends what the photo sheet picks to the file server; an editable list needs it for its add button. */
  upload?: UploadFiles;
  /** The delete mark of the picture at `index` was tapped: the owner shows a list without it; the widget changes no list. */
  onRemove?: (index: number) => void;
  /** How many pictures the sheet may take in one go. */
  count?: number;
}

/** An editable picture list with an add button that opens the photo sheet. */
export function AddImageWidget<T extends ImageInterface>({
  imageList,
  onResult,
  max,
  buttonText = '添加图片',
  readOnly = false,
  upload,
  onRemove,
  count = 1,
}: AddImageWidgetProps<T>) {
  const addPictures = (send: UploadFiles) => {
    if (imageList.length >= max) {
      ToastUtils.showLongCenter(`最多只能上传${max}张照片`);
      return;
    }
    ModalBottomSheet.show(
      {
        count,
        upload: send,
        onResult: (files) => {
          if (files) onResult?.(files);
        },
      },
      () => Logger.d(() => 'photo sheet closed'),
    );
  };

  return (
    <div className="vmd-add-image" data-testid="add-image-widget">
      {imageList.length > 0 ? (
        <ImagesGroup
          images={imageList}
          onDelete={readOnly ? undefined : onRemove}
        />
      ) : (
        <div className="vmd-add-image-empty">暂无图片</div>
      )}
      <div style={{ height: 6 }} />
      {!readOnly && upload && (
        <div className="vmd-add-image-box">
          <button type="button" className="vmd-add-image-button" onClick={() => addPictures(upload)}>
            <IonIcon icon={add} aria-hidden="true" />
            <span>{buttonText}</span>
          </button>
        </div>
      )}
      <div style={{ height: 24 }} />
    </div>
  );
}
