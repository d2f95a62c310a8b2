import { FileApi } from '../../../api/FileApi';
import type { AuthImg } from '../../../bean/login/AuthImg';
import { ModalBottomSheet } from '../../../myview/media/ModalBottomSheet';
import { safeImageUrl } from '../../../myview/widget/safeImageUrl';
import { ImageUtils } from '../../../utils/ImageUtils';
import { withPicture } from '../../user/certificate/certificateSlotRules';
import { MINE_IMAGES } from '../mineImages';
import { isPractice } from './certificateCardRules';

export interface AuthImageAdapterProps {
  img: AuthImg;
  /** The record with its new picture; nothing is sent until the tab saves. */
  onChanged: (next: AuthImg) => void;
}

/** One certificate card: its kind, its picture, and a new picture on a tap. */
export function AuthImageAdapter({ img, onChanged }: AuthImageAdapterProps) {
  const practice = isPractice(img);
  const title = practice ? '医生执业证书' : '职称证书';
  const shown = safeImageUrl(ImageUtils.getFullUrl(img.imgUrl));

  const pick = () =>
    ModalBottomSheet.show({
      count: 1,
      upload: FileApi.uploadImgFiles,
      onResult: (files) => {
        const fileUrl = files?.[0]?.fileUrl;
        // The full address is stored, so a relative path from the upload is completed here.
        if (typeof fileUrl === 'string' && fileUrl !== '') onChanged(withPicture(img, ImageUtils.getFullUrl(fileUrl) ?? fileUrl));
      },
    });

  return (
    <button type="button" className="vmd-auth-card" aria-label={`更换${title}`} data-testid="auth-card" onClick={pick}>
      <span className="vmd-auth-head">
        <img src={practice ? MINE_IMAGES.mineIconZhiyezhengshu : MINE_IMAGES.mineIconZhichengzhengshu} alt="" width={20} height={20} />
        <span>{title}</span>
      </span>
      <span className="vmd-auth-box">{shown !== undefined && <img src={shown} alt={title} data-testid="auth-picture" />}</span>
    </button>
  );
}
