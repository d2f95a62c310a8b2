import { useCallback, useEffect, useRef, useState } from 'react';
import { PatientApi } from '../../api/PatientApi';
import type { PatientManageModel } from '../../bean/response/patient/PatientManageModel';
import { useLatestAnswer } from '../../myview/hooks/useLatestAnswer';

export interface PatientGroups {
  /** The team's groups in the server's order; none until the first answer. */
  groups: readonly PatientManageModel[];
  /** Lists only the patients whose name holds the text; an empty text lists everybody again. */
  search: (name: string) => void;
  /** Asks again with the latest search, as after a write the server took. */
  reload: () => Promise<void>;
}

/**
 * A team's patient groups for a screen: loaded once when it opens, with no name (which goes out as
 * null), and again on each search; only the answer to the latest request fills the list, and a
 * failed one leaves no group.
 */
export function usePatientGroups(teamId: number | undefined): PatientGroups {
  const [groups, setGroups] = useState<readonly PatientManageModel[]>([]);
  const name = useRef<string | null>(null);
  const begin = useLatestAnswer();

  const reload = useCallback(async () => {
    const current = begin();
    const answer = await PatientApi.getGroupPatient(teamId, name.current).catch(() => []);
    if (current()) setGroups(answer);
  }, [begin, teamId]);

  const search = useCallback(
    (text: string) => {
      name.current = text;
      void reload();
    },
    [reload],
  );

  useEffect(() => {
    void reload();
  }, [reload]);

  return { groups, search, reload };
}
