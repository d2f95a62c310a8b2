/*
 * Loads the warning lines of one alert when the page opens and draws each as a paragraph. The
 * route arguments are passed on unchanged as the query, and a new arguments object starts a new
 * request.
 */
import { useEffect, useState } from 'react';
import { HealthWarnApi } from '../../api/HealthWarnApi';
import type { WarnListlist } from '../../bean/response/warn/WarnListlist';
import { useLatestAnswer } from '../../myview/hooks/useLatestAnswer';
import { UIView } from '../../myview/UIView';
import type { PageProps } from '../../routes/AppNavigator';
import './unusualIntervene.css';

/** "异常提醒详情": the warning lines of one alert; the page's arguments ("requestId") are the query. */
export default function UnusualInterveneDetail({ args }: PageProps) {
  const [lines, setLines] = useState<readonly WarnListlist[]>([]);
  const begin = useLatestAnswer();

  useEffect(() => {
    // Taken before the request starts, so that the check after the answer can drop one that is no
    // longer current.
    const current = begin();
    void HealthWarnApi.queryPatientWarnDataInfo(args).then((answer) => {
      if (!current()) return;
      // A missing answer or a value that is not an array gives an empty list, so the map in the
      // render stays valid.
      setLines(Array.isArray(answer?.warnListlist) ? answer.warnListlist : []);
    });
  }, [args, begin]);

  return (
    <UIView title="异常提醒详情" lightMode bgColor="#F6F6F6">
      <div className="warn-detail" data-testid="warn-detail">
        {lines.map((line, i) => (
          <p key={i} className="warn-detail-line">
            {line.warnDesc ?? ''}
          </p>
        ))}
      </div>
    </UIView>
  );
}
