/*
 * Collects a feedback type, phone number, text and pictures, and posts them as one issue. The
 * types are loaded once the page is up and the choice is kept as a position in that list; pictures
 * are uploaded as they are added, so that submitting sends only their addresses. Checks and
 * request run inside one pending guard, and the page closes itself after the server has taken the
 * issue.
 */
import { useEffect, useId, useState } from 'react';
import { FileApi } from '../../../api/FileApi';
import { MessageApi } from '../../../api/MessageApi';
import type { FeedBackTypeModel } from '../../../bean/login/FeedBackTypeModel';
import { NetImage } from '../../../bean/NetImage';
import type { UploadFileModel } from '../../../bean/UploadFileModel';
import { IMAGES } from '../../../constans/Images';
import { GradientButton } from '../../../myview/button/GradientButton';
import { digitsOnly } from '../../../myview/input/textLimit';
import { AddImageWidget } from '../../../myview/media/AddImageWidget';
import { useMounted } from '../../../myview/hooks/useMounted';
import { usePendingGuard } from '../../../myview/hooks/usePendingGuard';
import { UIView } from '../../../myview/UIView';
import { nav, type PageProps } from '../../../routes/AppNavigator';
import { ToastUtils } from '../../../utils/ToastUtils';
import { FeedbackTypeSheet } from './FeedbackTypeSheet';
import { FEEDBACK_MAX_LENGTH, FEEDBACK_MAX_PICTURES, feedbackProblem, issueMap, usableTypes } from './feedbackRules';
import './Service.css';

/** Feedback to the service's operator: a type, a contact number, a text and pictures. */
export default function UserFeedback({ route }: PageProps) {
  const [types, setTypes] = useState<FeedBackTypeModel[]>([]);
  // Position in types, starting at the first. While the list is empty, types[chosen] is undefined:
  // the box shows no text and the issue goes out with an empty type.
  const [chosen, setChosen] = useState(0);
  const [phone, setPhone] = useState('');
  const [text, setText] = useState('');
  const [pictures, setPictures] = useState<NetImage[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const sending = usePendingGuard();
  const mounted = useMounted();
  // Prefix for the element ids that tie labels to fields, unique to this page instance.
  const ids = useId();

  useEffect(() => {
    const loadType = async () => {
      const list = await MessageApi.queryIssueType();
      // The answer may arrive after the page was left. A missing list becomes an empty one here,
      // so the sheet can map over it in any case.
      if (mounted()) setTypes(usableTypes(list));
    };
    void loadType();
  }, [mounted]);

  // Called with the finished uploads, possibly after the page was left, in which case they are
  // dropped.
  const addUploaded = (uploaded: UploadFileModel[]) => {
    if (!mounted()) return;
    const added = uploaded.map((f) => {
      // An upload without a text address still becomes a picture, with an empty address.
      const image = new NetImage('', typeof f.fileUrl === 'string' ? f.fileUrl : '');
      image.fileUrl = '';
      return image;
    });
    // Appends to the list as it is now, so a picture removed while the upload ran does not come
    // back.
    setPictures((p) => [...p, ...added]);
  };

  const onSubmit = () =>
    sending.run(async () => {
      // Nothing is sent while a check fails, and only the first problem is shown: with phone and
      // text both empty, the toast asks for the phone.
      const problem = feedbackProblem(phone, text);
      if (problem) {
        ToastUtils.showShortCenter(problem);
        return;
      }
      // Pictures keep their order on screen; issueMap joins their addresses with commas.
      const map = issueMap({ text, phone, type: types[chosen], pictureUrls: pictures.map((p) => p.url ?? '') });
      const result = await MessageApi.addIssue(map);
      // An undefined result means the issue was not taken: the page stays open with everything
      // typed still in place, ready for another try.
      if (result === undefined || !mounted()) return;
      ToastUtils.showShortCenter('提交成功!');
      // Pops only while this page is on top; if another page has been opened meanwhile, that one
      // must not be closed.
      if (nav.current === route) nav.pop();
    });

  return (
    <UIView title="意见反馈" lightMode bgColor="#F6F6F6">
      <div className="vmd-feedback">
        <div className="vmd-feedback-label" id={`${ids}-type`}>
          反馈类型
        </div>
        <button
          type="button"
          className="vmd-feedback-box vmd-feedback-type"
          aria-labelledby={`${ids}-type ${ids}-chosen`}
          data-testid="feedback-type"
          onClick={() => setSheetOpen(true)}
        >
          <span id={`${ids}-chosen`}>{types[chosen]?.paramValue ?? ''}</span>
          <img src={IMAGES.icArrDown16} alt="" width={16} height={16} />
        </button>
        <label className="vmd-feedback-label" htmlFor={`${ids}-phone`}>
          手机号码
        </label>
        <input
          id={`${ids}-phone`}
          className="vmd-feedback-box vmd-feedback-input"
          type="tel"
          inputMode="numeric"
          placeholder="请留下您的手机号码,以便我们联系您"
          value={phone}
          data-testid="feedback-phone"
          onChange={(e) => setPhone(digitsOnly(e.target.value, 11))}
        />
        <label className="vmd-feedback-label" htmlFor={`${ids}-text`}>
          反馈信息
        </label>
        <textarea
          id={`${ids}-text`}
          className="vmd-feedback-box vmd-feedback-text"
          rows={10}
          placeholder="请输入反馈信息"
          maxLength={FEEDBACK_MAX_LENGTH}
          value={text}
          data-testid="feedback-text"
          onChange={(e) => setText(e.target.value.slice(0, FEEDBACK_MAX_LENGTH))}
        />
        <div className="vmd-feedback-count" data-testid="feedback-count">
          {text.length}/{FEEDBACK_MAX_LENGTH}
        </div>
        <AddImageWidget
          imageList={pictures}
          max={FEEDBACK_MAX_PICTURES}
          buttonText="上传图片资料"
          upload={FileApi.uploadImgFiles}
          onResult={addUploaded}
          onRemove={(index) => setPictures((p) => p.filter((_, i) => i !== index))}
        />
        <div className="vmd-feedback-submit">
          <GradientButton height={44} borderRadius={22} onPressed={() => void onSubmit()} disabled={sending.pending} testId="feedback-submit">
            <span className="vmd-button-label">提交</span>
          </GradientButton>
        </div>
      </div>
      {sheetOpen && (
        <FeedbackTypeSheet
          types={types}
          onChoose={(i) => {
            // The sheet numbers its rows from the same types list, so the index can be stored as
            // it is.
            setChosen(i);
            setSheetOpen(false);
          }}
          onCancel={() => setSheetOpen(false)}
        />
      )}
    </UIView>
  );
}
