/*
 * Lets the user collect pictures of a filled-in form and submit them, or just look at them when
 * the page is read-only. The route arguments are read once and seed a controller that owns the
 * picture list. The image widget reports uploads and removals to that controller, whose new state
 * redraws the counter and the free places. Submitting goes through the controller too, which
 * closes the route with the final list.
 */
import { useEffect, useState } from 'react';
import { FileApi } from '../../../../api/FileApi';
import { FollowRemindApi } from '../../../../api/FollowRemindApi';
import { QuestionFile } from '../../../../bean/follow_plan/question/QuestionFile';
import { GradientButton } from '../../../../myview/button/GradientButton';
import { AddImageWidget } from '../../../../myview/media/AddImageWidget';
import { usePendingGuard } from '../../../../myview/hooks/usePendingGuard';
import { UIView } from '../../../../myview/UIView';
import { IconTitle } from '../../../../myview/widget/IconTitle';
import { nav, type PageProps, type RouteArgs } from '../../../../routes/AppNavigator';
import { ArgsReader } from '../../../../routes/ArgsReader';
import { ToastUtils } from '../../../../utils/ToastUtils';
import { useListenable } from '../../../../utils/useListenable';
import { counterText, freePlaces, MAX_PICTURES } from './attachmentRules';
import { QuestionImageController } from './QuestionImageController';
import './followForm.css';

/**
 * Missing arguments fall back to an editable page and an empty record id. The list test accepts
 * real QuestionFile instances only, so plain objects of the same shape do not pass it.
 */
function readArgs(args: RouteArgs) {
  const read = new ArgsReader(args);
  return {
    readOnly: read.flag('readOnly') ?? false,
    exId: read.text('exId') ?? '',
    files: read.list('fileList', (f): f is QuestionFile => f instanceof QuestionFile),
  };
}

/** "随访调查附件": up to nine pictures of a paper form, uploaded as they are picked and submitted for the record as one list. */
export default function QuestionImage({ args, route }: PageProps) {
  // The flag and the controller are made together once per mount; a later change of the arguments
  // would not replace pictures already added.
  const [{ readOnly, attachments }] = useState(() => {
    const { readOnly, exId, files } = readArgs(args);
    const controller = new QuestionImageController(exId, files, {
      submit: (id, addresses) => FollowRemindApi.submitQuestionImage(id, addresses),
      toast: (text) => ToastUtils.showShortCenter(text),
      close: (result) => nav.remove(route, result),
    });
    return { readOnly, attachments: controller };
  });
  const { files } = useListenable(attachments, () => attachments.state);
  // The submit button is disabled while a submission is pending, which keeps a second tap from
  // posting the list again.
  const submitting = usePendingGuard();

  // The controller starts out not live. Without open() it would drop uploads and ignore the
  // server's answer to a submission; dispose() puts it back in that state when the page goes.
  useEffect(() => {
    attachments.open();
    return () => attachments.dispose();
  }, [attachments]);

  return (
    <UIView title="随访调查附件" lightMode bgColor="#F6F6F6">
      <div className="ff-attach-page">
        <div className="ff-attach-scroll">
          <IconTitle title="请上传已填写完成调查表图片" padding={16} />
          <div className="ff-attach-panel" data-testid="attachment-panel">
            {!readOnly && <div className="ff-attach-counter">{counterText(files)}</div>}
            <AddImageWidget
              imageList={files}
              max={MAX_PICTURES}
              buttonText="上传图片"
              readOnly={readOnly}
              upload={FileApi.uploadImgFiles}
              count={freePlaces(files)}
              onResult={(uploads) => attachments.takeUploads(uploads)}
              onRemove={(index) => attachments.removeAt(index)}
            />
          </div>
        </div>
        {!readOnly && (
          <div className="ff-attach-bar">
            <GradientButton height={44} borderRadius={22} disabled={submitting.pending} onPressed={() => void submitting.run(() => attachments.submit())} testId="attachments-submit">
              <span className="vmd-button-label">提交</span>
            </GradientButton>
          </div>
        )}
      </div>
    </UIView>
  );
}
