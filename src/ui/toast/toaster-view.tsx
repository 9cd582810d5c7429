import { useEffect } from 'react';
import { Toaster, toast } from 'sonner';

/** The toaster itself; it reports once it listens, so toasts asked for while it loaded are not lost. */
export function ToasterView({
  theme,
  onMounted,
}: {
  theme: 'dark' | 'light';
  onMounted: (show: typeof toast) => void;
}) {
  // The toaster subscribes in its own effect, which runs before this one.
  useEffect(() => onMounted(toast), [onMounted]);
  return <Toaster position="bottom-center" theme={theme} />;
}
