import type { GoBackIcon } from './GoBackButton';

/** The namespaces that route titles come from, written as "namespace:key". */
export type TitleNamespace = 'auth' | 'profile' | 'leaseRequest' | 'offer' | 'support';
export type TitleKey = `${TitleNamespace}:${string}`;

/** How a route of the root stack is presented and which header it gets. */
export type RouteHeader =
  /** No header: the screen draws its own top bar, if any; shown as a card. */
  | { kind: 'none' }
  /** Presented as a modal without a header. */
  | { kind: 'modal' }
  /** The stack navigator's own header. */
  | { kind: 'standard' }
  | {
      kind: 'animated';
      titleKey?: TitleKey;
      /** A title that is not translated. */
      fixedTitle?: string;
      border?: boolean;
      icon?: GoBackIcon;
      trackGoBackEvent?: string;
    }
  | { kind: 'modal-header'; titleKey?: TitleKey; icon?: GoBackIcon; trackGoBackEvent?: string }
  | { kind: 'profile-header'; titleKey: TitleKey };

export type RouteHeaderKind = RouteHeader['kind'];
