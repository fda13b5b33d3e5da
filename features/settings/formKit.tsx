import React, { createContext, useContext, type ComponentType } from 'react';

import type { FormKit } from '@/features/auth/forms/formKit';

const FormKitContext = createContext<FormKit | null>(null);

export function FormKitProvider({ kit, children }: { kit: FormKit; children: React.ReactNode }) {
  return <FormKitContext.Provider value={kit}>{children}</FormKitContext.Provider>;
}

/** The form code (react-hook-form, zod, the secure field, the mail builder) of the signed-out screens' chunk. */
export function useFormKit(): FormKit {
  const kit = useContext(FormKitContext);
  if (!kit) throw new Error('A settings form is drawn without its form kit');
  return kit;
}

/** A screen drawn inside the kit it was loaded with. */
export function withFormKit<P extends object>(Screen: ComponentType<P>, kit: FormKit): ComponentType<P> {
  function WithFormKit(props: P) {
    return (
      <FormKitProvider kit={kit}>
        <Screen {...props} />
      </FormKitProvider>
    );
  }
  return WithFormKit;
}
