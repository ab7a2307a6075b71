import { useAppLocalizations } from '../../gen/app_localizations_context'
import { assetUrl } from './assets'

/** The app's name logo, centred in a column of the full height. */
export function AppLogo() {
  const t = useAppLocalizations()
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        height: '100%',
      }}
    >
      <img src={assetUrl('assets/images/app_name_logo.svg')} alt={t.app_title} style={{ maxWidth: '100%' }} />
    </div>
  )
}
