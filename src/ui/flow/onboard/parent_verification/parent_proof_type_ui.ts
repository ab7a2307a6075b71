// What the ID type step shows of each kind of ID: its label and its picture.
import { ParentProofType } from '../../../../data/api/country/parent_proof_type'
import type { AppLocalizations } from '../../../../gen/app_localizations'

const CARD = 'assets/images/parent_verification/id_card.svg'

export const ParentProofTypeUi = {
  label(texts: AppLocalizations, type: ParentProofType): string {
    switch (type) {
      case ParentProofType.drivingLicence:
        return texts.parent_setup_id_selection_driving_licence_text
      case ParentProofType.passport:
        return texts.parent_setup_id_selection_passport_text
      case ParentProofType.nationalId:
        return texts.parent_setup_id_selection_national_id_text
      case ParentProofType.stateId:
        return texts.parent_setup_id_selection_state_id_text
      case ParentProofType.residencePermit:
        return texts.parent_setup_id_selection_residence_permit_text
      case ParentProofType.citizenCard:
        return texts.parent_setup_id_selection_citizen_card_text
      case ParentProofType.voterId:
        return texts.parent_setup_id_selection_voter_id_text
      default:
        return texts.parent_setup_id_selection_pan_card_text
    }
  },
  image(type: ParentProofType): string {
    if (type === ParentProofType.passport) return 'assets/images/parent_verification/passport.svg'
    if (type === ParentProofType.voterId) return 'assets/images/parent_verification/voter_id.svg'
    return CARD
  },
} as const
