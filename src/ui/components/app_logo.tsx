import { assetUrl } from './assets'

/** The app's name logo, centred in a column of the full height. */
export function AppLogo() {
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
      <img src={assetUrl('assets/images/app_name_logo.svg')} alt="Quillmarsh" style={{ maxWidth: '100%' }} />
    </div>
  )
}
