/*
 * Draws one past result as a two-line card. The optional fields are settled into plain text first,
 * so the markup can leave out the tag or the reference with a simple comparison against empty
 * text.
 */
import type { OcrChkitemInfoList } from '../../../bean/response/ocr/OcrChkitemInfoList';
import { TextUtils } from '../../../utils/TextUtils';
import { historyTagColours } from '../healthRules';
import { numberPhrase } from '../../../utils/numberPhrase';

/** One earlier result of an indicator: its date and the server's word as a tag, the value and the reference. */
export function InspectReportHistoryAdapter({ result }: { result: OcrChkitemInfoList }) {
  // An absent tip becomes empty text, and the tag is then not rendered at all instead of standing
  // as an empty coloured box.
  const tip = result.fixedTip ?? '';
  const reference = result.fixedReference ?? '';
  const colours = historyTagColours(result);
  // The brackets belong to the unit, so a result without one shows no empty pair: 5.2 with mmol/L
  // is worded 5.2(mmol/L), and without a unit just 5.2.
  const unit = result.fixedUnit === undefined ? '' : `(${result.fixedUnit})`;
  return (
    <div className="history-card" data-testid="history-result">
      <div className="history-card-line">
        <span className="history-card-date">{TextUtils.LDTStrFormat2(result.createdTime ?? '')}</span>
        {tip !== '' && (
          <span className="history-card-tag" data-testid="history-tag" style={{ color: colours.text, background: colours.ground }}>
            {tip}
          </span>
        )}
      </div>
      <div className="history-card-line history-card-values">
        <span>{numberPhrase(result.fixedKvalue, (n) => `${n}${unit}`)}</span>
        {reference !== '' && <span>{`参考值：${reference}`}</span>}
      </div>
    </div>
  );
}
