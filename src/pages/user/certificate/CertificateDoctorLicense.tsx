/*
 * Shows two certificate slots, lets the doctor replace either picture, and submits both together.
 * The slots state is the single source: the server's stored pictures and fresh uploads are both
 * merged into it, the cards draw from it, and submitting turns it into a list. A successful save
 * leads on to the tabs.
 */
import { useEffect, useState } from 'react';
import { DoctorApi } from '../../../api/DoctorApi';
import { FileApi } from '../../../api/FileApi';
import type { AuthImg } from '../../../bean/login/AuthImg';
import { IMAGES } from '../../../constans/Images';
import { Settings } from '../../../constans/Settings';
import { BorderButton } from '../../../myview/button/BorderButton';
import { GradientButton } from '../../../myview/button/GradientButton';
import { ModalBottomSheet } from '../../../myview/media/ModalBottomSheet';
import { ZoomableImage } from '../../../myview/media/ZoomableImage';
import { useMounted } from '../../../myview/hooks/useMounted';
import { usePendingGuard } from '../../../myview/hooks/usePendingGuard';
import { UIView } from '../../../myview/UIView';
import { safeImageUrl } from '../../../myview/widget/safeImageUrl';
import { nav, type PageProps } from '../../../routes/AppNavigator';
import { ImageUtils } from '../../../utils/ImageUtils';
import { Logger } from '../../../utils/Logger';
import { ToastUtils } from '../../../utils/ToastUtils';
import { freshSlots, slotList, slotsFromServer, withPicture, type CertificateSlots } from './certificateSlotRules';
import { openTabs } from './openTabs';
import { StepHeader } from './StepHeader';
import './Certificate.css';

/**
 * Derived from the slots type, so a slot added there makes CARDS fail to compile until it has
 * texts too.
 */
type SlotName = keyof CertificateSlots;

interface CardText {
  readonly title: string;
  readonly hint: string;
  readonly hintSize: number;
  readonly scrolls: boolean;
}

const CARDS: Readonly<Record<SlotName, CardText>> = {
  practice: { title: '医生执业证书', hint: '上传带有执业地点详情页的图片', hintSize: 15, scrolls: false },
  title: { title: '职称证书', hint: '主治及以上医生请提供职称证书，住院医请提供工牌', hintSize: 14, scrolls: true },
};

/**
 * Expands a stored path to a full address and passes it through safeImageUrl; when that gives null
 * or undefined, the card shows the upload picture instead.
 */
const shown = (path: string | null | undefined) => safeImageUrl(ImageUtils.getFullUrl(path));

/** Second certification step: the two certificate pictures. */
export default function CertificateDoctorLicense({ route }: PageProps) {
  const [slots, setSlots] = useState<CertificateSlots>(freshSlots);
  const saving = usePendingGuard();
  // A function, not a flag: it is called after each wait to learn whether the page is still there.
  const mounted = useMounted();

  useEffect(() => {
    const load = async () => {
      const answer = await DoctorApi.queryDoctorInfo();
      const stored = answer?.authIms;
      // Without stored pictures, or once the page has gone, the slots stay as they are.
      if (!mounted() || !stored) return;
      // Merges into the slots as they are when the answer arrives, so a picture picked during the
      // request is part of what slotsFromServer receives.
      setSlots((s) => slotsFromServer(s, stored));
    };
    void load();
  }, [mounted]);

  // The sheet uploads the file itself; the page only receives the resulting address. The slot name
  // is captured here, so the result lands in the card that was tapped.
  const pickPicture = (name: SlotName) => {
    ModalBottomSheet.show(
      {
        count: 1,
        needCompress: true,
        upload: FileApi.uploadImgFiles,
        onResult: (files) => {
          const fileUrl = files?.[0]?.fileUrl;
          // A result without files, or with a missing or empty address, leaves the old picture in
          // place.
          if (!mounted() || typeof fileUrl !== 'string' || fileUrl === '') return;
          // Replaces only the named slot and works from the latest state: with name 'title', the
          // practice slot is carried over untouched.
          setSlots((s) => ({ ...s, [name]: withPicture(s[name], fileUrl) }));
        },
      },
      () => Logger.d(() => 'certificate picture sheet closed'),
    );
  };

  const onSubmit = () =>
    saving.run(async () => {
      // Both slots go out in one request, including a picture that was not changed on this visit.
      const saved = await DoctorApi.saveAuthImages(slotList(slots));
      // An undefined answer keeps the page open with its pictures, so the doctor can submit again.
      // If the page has gone meanwhile, neither the toast nor the move to the tabs happens.
      if (saved === undefined || !mounted()) return;
      ToastUtils.showShortCenter('保存成功！');
      // Awaited inside the guard, so the submit button stays disabled until the tabs have been
      // opened.
      await openTabs();
    });

  // A plain function called during render, not a component, so it adds no state of its own. The
  // name selects the texts, the slot for an upload and the test ids, while img supplies the
  // picture.
  const card = (name: SlotName, img: AuthImg) => {
    const text = CARDS[name];
    return (
      <div className="vmd-cert-card" key={name} data-testid={`cert-card-${name}`}>
        <div className="vmd-cert-card-title">{text.title}</div>
        <div className="vmd-cert-card-hint" style={{ fontSize: text.hintSize }}>
          {text.hint}
        </div>
        <div className={`vmd-cert-pictures${text.scrolls ? ' vmd-cert-pictures-scroll' : ''}`}>
          <button type="button" className="vmd-cert-slot" aria-label={`上传${text.title}`} data-testid={`cert-slot-${name}`} onClick={() => pickPicture(name)}>
            <img src={shown(img.imgUrl) ?? IMAGES.imgShangchuan} alt="" data-testid={`cert-picture-${name}`} />
          </button>
          <div className="vmd-cert-sample-tag" aria-hidden>
            <span>示</span>
            <span>例</span>
          </div>
          <ZoomableImage url={Settings.sampleCertificatePicture} />
        </div>
      </div>
    );
  };

  return (
    <UIView title="认证医生" lightMode bgColor="#F6F6F6">
      <StepHeader twoSteps licenceReached />
      <div className="vmd-cert-note">以下信息仅做认证使用，不公开</div>
      {card('practice', slots.practice)}
      {card('title', slots.title)}
      <div className="vmd-cert-buttons">
        <BorderButton text="上一步" fontSize={16} width={130} height={44} onPressed={() => nav.current === route && nav.pop()} />
        <GradientButton width={130} height={44} borderRadius={22} onPressed={() => void onSubmit()} disabled={saving.pending} testId="cert-submit">
          <span className="vmd-button-label">提交保存</span>
        </GradientButton>
      </div>
    </UIView>
  );
}
