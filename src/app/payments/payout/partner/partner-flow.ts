/*
 * Packs the differences between the cash-point partners into one object, so that a single screen
 * component can serve them all. Each factory pairs fixed texts, parameter names and id prefixes
 * with closures over the partner's service, and the screen calls locations, create and cancel
 * without knowing which partner answers. For Mtel, the kind of location is bound in when the flow
 * is built, so a change of kind needs a new flow.
 */
import { Observable } from 'rxjs';
import { OrvoResponse } from '../../../foundation/domain/orvo-response';
import { MtelLocationsType, MtelService } from './mtel.service';
import { PartnerCreateBody, PartnerCreatedRequest, PartnerLocationsData } from './partner-withdrawal.service';
import { PayoutDepozitronService } from './payout-depozitron.service';

/** What tells the partner screens apart: their partner's requests, limits, texts and element ids. */
export interface PartnerFlow {
  /** The `depositAccount` the server records on the partner's requests. */
  depositAccount: 'ACKRILA' | 'MTEL';
  /** The tag under which the screen publishes the active request. */
  origin: string;
  idPrefix: string;
  modalPrefix: string;
  /**
   * Name of the parameter, not the amount itself; maxParameter works the same way.
   */
  minParameter: string;
  maxParameter: string;
  infoKey: string;
  alertHeaderKey: string;
  showsPayoutCode: boolean;
  locations(amount: number): Observable<OrvoResponse<PartnerLocationsData> | null>;
  /**
   * The data of the reply is either the created request or a bare number, so a caller must tell
   * the two apart before reading fields.
   */
  create(body: PartnerCreateBody): Observable<OrvoResponse<PartnerCreatedRequest | number> | null>;
  cancel(locationId: string | number, transactionId: string | number): Observable<OrvoResponse | null>;
}

export function depozitronFlow(service: PayoutDepozitronService): PartnerFlow {
  return {
    depositAccount: 'ACKRILA',
    origin: 'PAYOUT_DEPOZITRON',
    idPrefix: 'depozitron',
    modalPrefix: 'payoutDepozitron',
    minParameter: 'ORVO_ACKRILA_MIN_WITHDRAWAL_AMOUNT',
    maxParameter: 'ORVO_ACKRILA_MAX_WITHDRAWAL_AMOUNT',
    infoKey: 'withdrawal_ackrila_info',
    alertHeaderKey: 'profile.depozitron_withdrawal',
    showsPayoutCode: false,
    locations: (amount) => service.getLocationsForWithdrawalForSpecificAmount(amount),
    create: (body) => service.createWithdrawalRequest(body),
    cancel: (locationId, transactionId) => service.cancelWithdrawalRequest(locationId, transactionId),
  };
}

/**
 * With 'clientLocations' the kind goes into the locations path and the create query gets its flag.
 * 'providerLocations' appears in the path only, and null in neither; both of these publish under
 * 'PAYOUT_MTEL'.
 */
export function mtelFlow(service: MtelService, locationsType: MtelLocationsType | null): PartnerFlow {
  const clientLocations = locationsType === 'clientLocations';
  return {
    depositAccount: 'MTEL',
    origin: clientLocations ? 'PAYOUT_MTEL_CLIENT_LOCATIONS' : 'PAYOUT_MTEL',
    idPrefix: 'mtel',
    modalPrefix: 'payoutMtel',
    minParameter: 'ORVO_MTEL_MIN_WITHDRAWAL_AMOUNT',
    maxParameter: 'ORVO_MTEL_MAX_WITHDRAWAL_AMOUNT',
    infoKey: 'withdrawal_mtel_info',
    alertHeaderKey: clientLocations ? 'footer.offices' : 'profile.mtel_withdrawal',
    showsPayoutCode: true,
    locations: (amount) => service.getLocationsForWithdrawalForSpecificAmount(amount, locationsType),
    create: (body) => service.createWithdrawalRequest(body, clientLocations),
    cancel: (locationId, transactionId) => service.cancelWithdrawalRequest(locationId, transactionId),
  };
}
