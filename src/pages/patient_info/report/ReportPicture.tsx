import { CameraOption } from '../../../myview/media/CameraOption';
import { loadableMediaUrl } from '../../../myview/media/mediaUrl';

/** The photograph of the paper report, opened full screen on a tap; nothing without one. */
export function ReportPicture({ pictureUrl }: { pictureUrl: string | null | undefined }) {
  const src = loadableMediaUrl(pictureUrl);
  if (!src || !pictureUrl) return null;
  return (
    <button type="button" className="report-picture" onClick={() => CameraOption.previewImage(pictureUrl)}>
      <img src={src} alt="报告原件" />
    </button>
  );
}
