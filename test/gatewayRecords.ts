// The records the operations declare for their answers must admit what the sandbox gateway sends:
// each of its records below is checked against the app's declaration by the type checker, so a
// field declared with a type the gateway does not send fails `tsc`. Nothing here runs.
import type * as Ops from '@/api/generated/operations';
import type { contractRecord } from '@/sandbox/data/contracts';
import type { meRecord } from '@/sandbox/routes/auth';
import type * as Claims from '@/sandbox/data/claims';
import type * as Health from '@/sandbox/data/health';
import type * as Products from '@/sandbox/data/products';
import type * as Reference from '@/sandbox/data/reference';

/** Compiles only when `Sent` fits `Declared`. */
type Fits<Sent extends Declared, Declared> = [Sent, Declared];

export type GatewayRecordsFit = [
  Fits<ReturnType<typeof meRecord>, Ops.CurrentUserDto>,
  Fits<Reference.WilayaRecord, Ops.WilayaDto>,
  Fits<Reference.CommuneRecord, Ops.CommuneDto>,
  Fits<Reference.DestinationRecord, Ops.DestinationDto>,
  Fits<Reference.ProfessionRecord, Ops.ProfessionDto>,
  Fits<Reference.SpecialiteRecord, Ops.SpecialiteDto>,
  Fits<Reference.MedecinRecord, Ops.MedecinDto>,
  Fits<Reference.AgenceRecord, Ops.AgenceDto>,
  Fits<Reference.NewsRecord, Ops.NewsDto>,
  Fits<Reference.SosRecord, Ops.SosDto>,
  Fits<Reference.DocumentRecord, Ops.DocumentDto>,
  Fits<Reference.NotificationRecord, Ops.NotificationDto>,
  Fits<Reference.ChatRecord, Ops.ChatMessageDto>,
  Fits<Products.ProductRecord, Ops.ProduitDto>,
  Fits<Products.TariffRecord, Ops.TarifDto>,
  Fits<Omit<Products.KwikoCard, 'code' | 'message'>, Ops.TicketValidationResponse>,
  Fits<ReturnType<typeof contractRecord>, Ops.ContratDto>,
  Fits<Claims.ClaimRecord, Ops.ClaimDto>,
  Fits<Claims.ClaimRecord, Ops.ClaimDetailDto>,
  Fits<Claims.RefundRecord, Ops.RefundDto>,
  Fits<Claims.ActGroup, Ops.ActeGroupDto>,
  Fits<Health.MemberRecord, Ops.MemberDto>,
  Fits<Health.DependentRecord, Ops.AyantDroitDto>,
  Fits<Health.BeneficiaryRecord, Ops.BeneficiaireDto>,
  // Answers no caller reads, where the sandbox confirms with a record it holds: the member record
  // after an edit, the new dependents and beneficiaries as lists, the new shares, the sent message.
  Fits<Health.MemberRecord, Ops.UnreadAnswer>,
  Fits<ReturnType<typeof Health.dependentItem>[], Ops.UnreadAnswer>,
  Fits<Health.BeneficiaryRecord[], Ops.UnreadAnswer>,
  Fits<Pick<Health.BeneficiaryRecord, 'id' | 'taux'>[], Ops.UnreadAnswer>,
  Fits<Reference.ChatRecord, Ops.UnreadAnswer>,
];
