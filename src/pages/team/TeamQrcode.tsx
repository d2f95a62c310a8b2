/*
 * Draws a team's card and saves it as a picture. The team comes from the page arguments; its
 * portrait is fetched as bytes and shown through a blob address, with a default avatar until one
 * is available. Saving draws the card's DOM node to PNG and passes it to the platform gallery, so
 * what is on screen at that moment is what gets stored.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { TeamItem } from '../../bean/response/team/TeamItem';
import { IMAGES } from '../../constans/Images';
import { GradientButton } from '../../myview/button/GradientButton';
import { usePendingGuard } from '../../myview/hooks/usePendingGuard';
import { UIView } from '../../myview/UIView';
import { Platform } from '../../platform/Platform';
import type { PageProps } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { ToastUtils } from '../../utils/ToastUtils';
import { capturePng, ownOriginPicture, qrData, qrModules, saveCard } from './teamQrCardRules';
import './teamQrcode.css';

/**
 * The outer side, quiet zone included: with 6 on each edge, 150 leaves 138 for the modules.
 */
const QR_SIDE = 150;
const QUIET_ZONE = 6;

/** The team picture from bytes the app holds (a blob: address of its own origin), else nothing. */
function useOwnOriginPicture(path: string | undefined): string | undefined {
  const [picture, setPicture] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Cleared by the cleanup, so a picture that arrives after the path changed or the page closed
    // is dropped before an address is created for it.
    let live = true;
    let address: string | undefined;
    void ownOriginPicture(path).then((blob) => {
      if (!live || !blob) return;
      address = URL.createObjectURL(blob);
      setPicture(address);
    });
    // A blob address keeps its bytes in memory until revoked, so each one created is released
    // here.
    return () => {
      live = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [path]);
  return picture;
}

function QrCodeView({ text }: { text: string }) {
  // Keeps the modules across renders that leave the text unchanged, such as when the pending flag
  // flips.
  const { size, path } = useMemo(() => qrModules(text), [text]);
  // The viewBox counts modules, so any code size is stretched to this side: 21 modules give about
  // 6.6 pixels each.
  const side = QR_SIDE - 2 * QUIET_ZONE;
  return (
    <div className="tq-qr" style={{ width: QR_SIDE, height: QR_SIDE, padding: QUIET_ZONE }} data-testid="team-qr">
      <svg width={side} height={side} viewBox={`0 0 ${size} ${size}`} shapeRendering="crispEdges" role="img" aria-label="团队二维码">
        <path d={path} fill="#000000" fillOpacity={0xee / 0xff} />
      </svg>
    </div>
  );
}

/** "团队二维码": the current team's card with its visit code and QR code, saved as a picture. */
export default function TeamQrcode({ args }: PageProps) {
  const [team] = useState(() => new ArgsReader(args).instance('teamItem', TeamItem) ?? new TeamItem());
  const picture = useOwnOriginPicture(team.headPic);
  // Marks the part that is drawn into the picture; the save button lies outside it and is not
  // captured.
  const card = useRef<HTMLDivElement>(null);
  const { pending, run } = usePendingGuard();

  const save = () =>
    run(async () => {
      const node = card.current;
      // Without a node the capture yields undefined, which saveCard reports as false, so it ends
      // in the failure toast like any other failed save.
      const saved = await saveCard(() => (node ? capturePng(node) : Promise.resolve(undefined)), Platform.services.gallery);
      if (saved) ToastUtils.showLongCenter('图片保存成功，请在相册所有照片中查看');
      else ToastUtils.showShortCenter('图片保存失败');
    });

  return (
    <UIView title="团队二维码" lightMode bgColor="#FFF7EE">
      <div className="tq-page" style={{ backgroundImage: `url(${IMAGES.teamQrcodeBgImgErweima})` }}>
        <div className="tq-card" ref={card} data-testid="team-card">
          <div className="tq-panel">
            <img className="tq-panel-bg" src={IMAGES.teamQrcodeBgImg} alt="" />
            <div className="tq-name">{team.name ?? ''}</div>
            <div className="tq-code-row">
              <span className="tq-code-label">就诊码</span>
              <span className="tq-code" data-testid="team-code">
                {team.teamCode ?? ''}
              </span>
            </div>
            <QrCodeView text={qrData(team)} />
            <div className="tq-note">患者通过填写就诊码或扫码二维码注册时可申请当前团队服务</div>
          </div>
          <span className="tq-avatar">
            <img src={picture ?? IMAGES.avatarDefault} alt="" width={64} height={64} data-testid="team-card-avatar" />
          </span>
        </div>
        <div className="tq-save">
          <GradientButton colors={['#FFC58F', '#FF9A52']} width={260} height={44} borderRadius={22} disabled={pending} onPressed={() => void save()} testId="save-card">
            <span className="vmd-button-label">保存图片</span>
          </GradientButton>
        </div>
      </div>
    </UIView>
  );
}
