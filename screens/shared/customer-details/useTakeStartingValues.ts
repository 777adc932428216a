import { useEffect, useRef } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

/**
 * Puts new starting values into the form, replacing what was typed, when their content changes: a company
 * chosen in the lookup comes back this way. The same values in a new object leave the typing alone.
 */
export function useTakeStartingValues<V extends FieldValues>(form: UseFormReturn<V>, values: V) {
  const content = JSON.stringify(values);
  const taken = useRef(content);
  useEffect(() => {
    if (content === taken.current) return;
    taken.current = content;
    form.reset(JSON.parse(content) as V);
  }, [content, form]);
}
