import { type DateTime } from '../data/wire/date_time';
import { type BoxNumber } from '../services/box_store';

/** The fields of a `TransportRequestDraft`; every one may be left out. */
export interface TransportRequestDraftFields {
  /** A whole number. */
  readonly id?: number | null;
  readonly payerName?: string | null;
  readonly payerAddress?: string | null;
  readonly payerPhone?: string | null;
  readonly shipperName?: string | null;
  readonly shipperAddress?: string | null;
  readonly shipperPhone?: string | null;
  readonly recipientName?: string | null;
  readonly recipientAddress?: string | null;
  readonly recipientPhone?: string | null;
  /** A whole number. */
  readonly loadingPlaceId?: number | null;
  readonly loadingRegionIsoCode?: string | null;
  readonly loadingPlaceName?: string | null;
  readonly loadingAddress?: string | null;
  /** An integer or a floating-point number, whichever was stored. */
  readonly loadingLat?: BoxNumber | null;
  /** An integer or a floating-point number, whichever was stored. */
  readonly loadingLng?: BoxNumber | null;
  /** A whole number. */
  readonly unloadingPlaceId?: number | null;
  readonly unloadingRegionIsoCode?: string | null;
  readonly unloadingPlaceName?: string | null;
  readonly unloadingAddress?: string | null;
  /** An integer or a floating-point number, whichever was stored. */
  readonly unloadingLat?: BoxNumber | null;
  /** An integer or a floating-point number, whichever was stored. */
  readonly unloadingLng?: BoxNumber | null;
  /** An integer or a floating-point number, whichever was stored. */
  readonly volume?: BoxNumber | null;
  /** An integer or a floating-point number, whichever was stored. */
  readonly weight?: BoxNumber | null;
  /** A whole number. */
  readonly cargoTypeId?: number | null;
  readonly payFrequency?: string | null;
  readonly rate?: string | null;
  readonly loadingDate?: DateTime | null;
  readonly payerSelf?: boolean | null;
  readonly shipperSelf?: boolean | null;
  readonly recipientSelf?: boolean | null;
  readonly dateFrom?: DateTime | null;
  readonly dateTo?: DateTime | null;
  readonly loadingTimeFrom?: string | null;
  readonly loadingTimeTo?: string | null;
  readonly invitedDrivers?: readonly (string | null)[] | null;
}

/**
 * A saved request draft as the box "transportRequestDrafts" would keep it (record type 3). The app
 * never makes one; only its adapter does, when it reads one. An absent field is null.
 */
export class TransportRequestDraft {
  readonly id: number | null;
  readonly payerName: string | null;
  readonly payerAddress: string | null;
  readonly payerPhone: string | null;
  readonly shipperName: string | null;
  readonly shipperAddress: string | null;
  readonly shipperPhone: string | null;
  readonly recipientName: string | null;
  readonly recipientAddress: string | null;
  readonly recipientPhone: string | null;
  readonly loadingPlaceId: number | null;
  readonly loadingRegionIsoCode: string | null;
  readonly loadingPlaceName: string | null;
  readonly loadingAddress: string | null;
  readonly loadingLat: BoxNumber | null;
  readonly loadingLng: BoxNumber | null;
  readonly unloadingPlaceId: number | null;
  readonly unloadingRegionIsoCode: string | null;
  readonly unloadingPlaceName: string | null;
  readonly unloadingAddress: string | null;
  readonly unloadingLat: BoxNumber | null;
  readonly unloadingLng: BoxNumber | null;
  readonly volume: BoxNumber | null;
  readonly weight: BoxNumber | null;
  readonly cargoTypeId: number | null;
  readonly payFrequency: string | null;
  readonly rate: string | null;
  readonly loadingDate: DateTime | null;
  readonly payerSelf: boolean | null;
  readonly shipperSelf: boolean | null;
  readonly recipientSelf: boolean | null;
  readonly dateFrom: DateTime | null;
  readonly dateTo: DateTime | null;
  readonly loadingTimeFrom: string | null;
  readonly loadingTimeTo: string | null;
  readonly invitedDrivers: readonly (string | null)[] | null;

  constructor(fields: TransportRequestDraftFields = {}) {
    this.id = fields.id ?? null;
    this.payerName = fields.payerName ?? null;
    this.payerAddress = fields.payerAddress ?? null;
    this.payerPhone = fields.payerPhone ?? null;
    this.shipperName = fields.shipperName ?? null;
    this.shipperAddress = fields.shipperAddress ?? null;
    this.shipperPhone = fields.shipperPhone ?? null;
    this.recipientName = fields.recipientName ?? null;
    this.recipientAddress = fields.recipientAddress ?? null;
    this.recipientPhone = fields.recipientPhone ?? null;
    this.loadingPlaceId = fields.loadingPlaceId ?? null;
    this.loadingRegionIsoCode = fields.loadingRegionIsoCode ?? null;
    this.loadingPlaceName = fields.loadingPlaceName ?? null;
    this.loadingAddress = fields.loadingAddress ?? null;
    this.loadingLat = fields.loadingLat ?? null;
    this.loadingLng = fields.loadingLng ?? null;
    this.unloadingPlaceId = fields.unloadingPlaceId ?? null;
    this.unloadingRegionIsoCode = fields.unloadingRegionIsoCode ?? null;
    this.unloadingPlaceName = fields.unloadingPlaceName ?? null;
    this.unloadingAddress = fields.unloadingAddress ?? null;
    this.unloadingLat = fields.unloadingLat ?? null;
    this.unloadingLng = fields.unloadingLng ?? null;
    this.volume = fields.volume ?? null;
    this.weight = fields.weight ?? null;
    this.cargoTypeId = fields.cargoTypeId ?? null;
    this.payFrequency = fields.payFrequency ?? null;
    this.rate = fields.rate ?? null;
    this.loadingDate = fields.loadingDate ?? null;
    this.payerSelf = fields.payerSelf ?? null;
    this.shipperSelf = fields.shipperSelf ?? null;
    this.recipientSelf = fields.recipientSelf ?? null;
    this.dateFrom = fields.dateFrom ?? null;
    this.dateTo = fields.dateTo ?? null;
    this.loadingTimeFrom = fields.loadingTimeFrom ?? null;
    this.loadingTimeTo = fields.loadingTimeTo ?? null;
    this.invitedDrivers = fields.invitedDrivers ?? null;
  }
}
