import type { ProductType } from '@/api/adapters/productTypes';

/** The health-profile wizard's variants, chosen by the contract it completes. */
export type HealthProfileFlowVariant = 'standard' | 'famille' | 'groupe';

/** How a receipt is paid, in the order the payment step lists them. */
export const PAYMENT_METHOD_KEYS = ['cib', 'edahabia', 'points', 'delivery'] as const;
export type PaymentMethodKey = (typeof PAYMENT_METHOD_KEYS)[number];

export type SuccessLayout = 'default' | 'avenant' | 'voyage' | 'scolaire';

export type SuccessPaymentMethod = { label: string; iconName: PaymentMethodKey };

export type SuccessDownloadItem = { label: string; variant: 'contract' | 'receipt' };

/** A row of the summary card as route parameters carry it: texts only. */
export type SummaryItemData = {
  label: string;
  value: string;
  subValue?: string;
  subValues?: string[];
  valueEmphasis?: boolean;
};

/** What the success screen is opened with; every text is already translated. */
export type SouscriptionSuccessParams = {
  productType?: ProductType;
  title: string;
  subtitle: string;
  /** The formatted start date; turns on the rich subtitle of the health, travel and school looks. */
  effectDate?: string;
  voyageDestination?: string;
  successLayout?: SuccessLayout;
  summaryItems: SummaryItemData[];
  totalPaid?: string;
  paymentMethod?: SuccessPaymentMethod;
  downloadItems?: SuccessDownloadItem[];
  showCompleteHealthProfileCta?: boolean;
  healthProfileFlowVariant?: HealthProfileFlowVariant;
};
