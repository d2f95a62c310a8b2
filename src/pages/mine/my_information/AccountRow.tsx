import type { ReactNode } from 'react';

/** One line of the account card: its icon, then the value or the field. */
export function AccountRow({ icon, boxed = false, children }: { icon: string; boxed?: boolean; children: ReactNode }) {
  return (
    <div className={`vmd-account-row${boxed ? ' vmd-account-row-boxed vmd-field-box' : ''}`}>
      <img src={icon} alt="" width={20} height={20} />
      {children}
    </div>
  );
}
