import { type EnumOf, defineEnum } from '../record'

/** The identity documents a parent may show in the parent verification. */
export const ParentProofType = defineEnum('ParentProofType', {
  drivingLicence: 'drivingLicence',
  passport: 'passport',
  nationalId: 'nationalId',
  stateId: 'stateId',
  residencePermit: 'residencePermit',
  citizenCard: 'citizenCard',
  voterId: 'voterId',
  panCard: 'panCard',
})
export type ParentProofType = EnumOf<typeof ParentProofType>
