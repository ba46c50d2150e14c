import { useEffect } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

// A form in the library's on-blur mode shows a field's error once the field is left, but brings its
// validity up to date only then too: a button that the validity enables would stay disabled until
// the last field typed in loses focus, and the first tap would only blur it. This keeps the validity
// current on every change while leaving when errors show as it was.
export function useValidityOnEveryChange<T extends FieldValues>({
  control,
  watch,
}: Pick<UseFormReturn<T>, 'control' | 'watch'>) {
  useEffect(() => {
    const subscription = watch(() => control._setValid(true));
    return () => subscription.unsubscribe();
  }, [control, watch]);
}
