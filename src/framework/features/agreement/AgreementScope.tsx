import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { AppCloser } from '../../../platform';
import { type AppNavigator, popupRoute } from '../../core';
import {
  AgreementCubit,
  AgreementDaoImpl,
  type AgreementDao,
  AgreementShowOrExitState,
  AgreementShowState,
  type AgreementState,
} from './agreementCubit';

export interface AgreementScopeProps {
  readonly navigator: AppNavigator;
  readonly appCloser: AppCloser;
  readonly dao?: AgreementDao;
  readonly children: ComponentChildren;
}

/**
 * Configuration-only: around the navigator, shows the agreement above every screen when one is
 * required. This app's store (`AgreementDaoImpl`) requires none, so the scope settles in its
 * disabled state and shows nothing. Live once a store answers that an agreement is required.
 */
export function AgreementScope({ navigator, appCloser, dao, children }: AgreementScopeProps) {
  const [cubit] = useState(() => new AgreementCubit(dao ?? new AgreementDaoImpl()));

  useEffect(() => {
    let mounted = true;
    const show = async (state: AgreementShowState | AgreementShowOrExitState) => {
      // Fetched only when needed: most stores require no agreement.
      const { AgreementDialog } = await import('./agreementDialog.lazy');
      if (!mounted) return;
      const result = await navigator.push(popupRoute(() => <AgreementDialog />, false));
      if (result !== undefined) return;
      if (state instanceof AgreementShowOrExitState) appCloser.close();
      else cubit.complete();
    };
    const react = (state: AgreementState) => {
      if (state instanceof AgreementShowState || state instanceof AgreementShowOrExitState) void show(state);
    };
    react(cubit.state);
    const unsubscribe = cubit.subscribe(react);
    return () => {
      mounted = false;
      unsubscribe();
      cubit.close();
    };
  }, [cubit, navigator, appCloser]);

  return <>{children}</>;
}
