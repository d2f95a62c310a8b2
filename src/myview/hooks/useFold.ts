import { useEffect, useRef, useState } from 'react';

/** How long a panel takes to open or fold. */
const FOLD_MS = 300;

/**
 * The open state of a panel that folds, with the box to keep in view: once a fold has moved the
 * page, the panel is scrolled back into sight.
 */
export function useFold(initiallyOpen: boolean) {
  const [open, setOpen] = useState(initiallyOpen);
  const box = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const toggle = () => {
    setOpen((was) => !was);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => box.current?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' }), FOLD_MS);
  };
  return { open, toggle, box };
}
