import { IMAGES } from '../../../../constans/Images';

/** "收起" with an up arrow while open, "展开" with a down arrow while folded. */
export function FoldWord({ open }: { open: boolean }) {
  return (
    <>
      <span className="medication-fold">{open ? '收起' : '展开'}</span>
      <img src={open ? IMAGES.drugsIconUp : IMAGES.drugsIconDown} alt="" width={12} height={12} />
    </>
  );
}
