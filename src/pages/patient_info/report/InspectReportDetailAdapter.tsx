/*
 * Draws one indicator of a lab report as a button and leads to that indicator's history. Text and
 * colour of the result are derived separately from the same indicator by the shared health rules,
 * and the tap depends on the indicator's `relationId`.
 */
import type { PatientTreatmentModel } from '../../../bean/response/consult/PatientTreatmentModel';
import type { OcrChkitemInfoList } from '../../../bean/response/ocr/OcrChkitemInfoList';
import { IMAGES } from '../../../constans/Images';
import { nav } from '../../../routes/AppNavigator';
import { ToastUtils } from '../../../utils/ToastUtils';
import { resultColour, resultText } from '../healthRules';

/** One recognised indicator: name and unit, the result marked by the server's tip, the reference; a tap opens its history. */
export function InspectReportDetailAdapter({ indicator, treatmentModel }: { indicator: OcrChkitemInfoList; treatmentModel: PatientTreatmentModel | undefined }) {
  // A missing unit becomes an empty text, which drops the brackets as well.
  const unit = indicator.fixedUnit ?? '';
  const open = () => {
    // The history is looked up by `relationId`, so without one the tap ends in a toast and no page
    // opens.
    if (indicator.relationId === undefined) {
      ToastUtils.showShortCenter('未查询到关联指标');
      return;
    }
    void nav.pushNamed('/inspectReportHistoryList', { title: indicator.fixedEnName ?? '', treatmentModel, relationId: indicator.relationId });
  };
  // With the value "7.2", the tip "升高" and a reference, the result reads "7.2↑" in orange. Without
  // a reference the arrow stays but the colour is slate.
  return (
    <button type="button" className="report-indicator" data-testid="report-indicator" onClick={open}>
      <span className="report-indicator-name">
        <img src={IMAGES.drugsIconYao} alt="" width={16} height={16} />
        {indicator.fixedEnName ?? ''}
        {unit !== '' && <span className="report-indicator-unit">{`(${unit})`}</span>}
      </span>
      <span className="report-indicator-divider" />
      <span className="report-indicator-line">
        <span className="report-indicator-half">
          结果：
          <span className="report-indicator-result" data-testid="report-result" style={{ color: resultColour(indicator) }}>
            {resultText(indicator)}
          </span>
        </span>
        <span className="report-indicator-half">{`参考区间：${indicator.fixedReference ?? ''}`}</span>
      </span>
    </button>
  );
}
