import { useEffect, useRef, useState } from 'react'
import { AttachmentType, EmailValidator, StringExtension } from '../../../../data/service/support_service'
import { useAppLocalizations } from '../../../../gen/app_localizations_context'
import { OnTapScale } from '../../../../style/animation/on_tap_scale'
import { PrimaryButton } from '../../../../style/button/primary_button'
import { AppProgressIndicator } from '../../../../style/indicator/app_progress_indicator'
import { AppTextStyleV2 } from '../../../../style/text/app_text_style'
import { AppTextField } from '../../../../style/text/app_text_field'
import { themeColor } from '../../../../style/theme/colors'
import { useContainer } from '../../../app/container_scope'
import { showConfirmation } from '../../../components/alert'
import { CupertinoAppPage } from '../../../components/cupertino_app_page'
import { showErrorSnackBar, showSnackBar } from '../../../components/error_snakebar'
import { showMediaPreview } from '../../../components/media_preview/show_media_preview'
import type { TextEditingController } from '../../../components/text_editing_controller'
import { useUiContext } from '../../../components/ui_context'
import { useControllerText } from '../../../components/use_controller_text'
import { rootNavigatorKeyProvider } from '../../navigation/root_navigator'
import type { AppNavigator } from '../../navigation/root_navigator'
import { useOnNewValue, useViewModel } from '../../space/view_model_support'
import {
  CancelFilledIcon,
  DocumentIcon,
  MusicNotesIcon,
  PaperclipIcon,
  PhotoIcon,
  PlayIcon,
} from './contact_support_icons'
import { contactSupportViewStateProvider, type LocalAttachment } from './contact_support_view_model'
import styles from './contact_support_screen.module.css'

const HERO_TAG_PREFIX = 'contact-support-attachment-'
const PREVIEW_ICON_SIZE = 24
const REMOVE_ICON_SIZE = 28
const DESCRIPTION_LINES = 8
/** A field that grows with its text without a line limit. */
const UNLIMITED_LINES = Number.MAX_SAFE_INTEGER

/** A blob address for the file while the row shows, so the picture can be drawn and previewed. */
function useObjectUrl(file: Blob): string | null {
  const [url, setUrl] = useState<string | null>(null)
  useEffect(() => {
    const made = URL.createObjectURL(file)
    // The address is made and revoked with the effect, so a remount never keeps a revoked one.
    setUrl(made) // eslint-disable-line react-hooks/set-state-in-effect
    return () => URL.revokeObjectURL(made)
  }, [file])
  return url
}

function MediaPreview({ path, url }: { path: string; url: string | null }) {
  const kind = StringExtension.attachmentType(path)
  const color = themeColor('textPrimary')
  if (kind === AttachmentType.image) return url === null ? null : <img src={url} alt="" />
  if (kind === AttachmentType.audio) return <MusicNotesIcon size={PREVIEW_ICON_SIZE} color={color} />
  if (kind === AttachmentType.video) return <PlayIcon size={PREVIEW_ICON_SIZE} color={color} />
  if (kind === AttachmentType.gif) return <PhotoIcon size={PREVIEW_ICON_SIZE} color={color} />
  return <DocumentIcon size={PREVIEW_ICON_SIZE} color={color} />
}

function AttachmentItem(props: {
  attachment: LocalAttachment
  uploading: boolean
  onRemove: () => void
  isMounted: () => boolean
}) {
  const t = useAppLocalizations()
  const ui = useUiContext()
  const { path, file } = props.attachment
  const url = useObjectUrl(file)
  const name = path.slice(path.lastIndexOf('/') + 1)
  const heroTag = `${HERO_TAG_PREFIX}${path}`
  return (
    <div className={styles.row}>
      <OnTapScale
        as="button"
        className={styles.tile}
        aria-label={name}
        onTap={() => {
          if (url !== null) void showMediaPreview(ui, heroTag, path, { src: url, isMounted: props.isMounted })
        }}
      >
        <span className={styles.hero} data-hero-tag={heroTag}>
          <MediaPreview path={path} url={url} />
        </span>
      </OnTapScale>
      <span className={`${AppTextStyleV2.body1} ${styles.name}`}>{name}</span>
      <span className={styles.end}>
        {props.uploading ? (
          <AppProgressIndicator size="small" />
        ) : (
          <OnTapScale
            as="button"
            className={styles.remove}
            onTap={props.onRemove}
            aria-label={`${t.common_delete}: ${name}`}
          >
            <CancelFilledIcon size={REMOVE_ICON_SIZE} color={themeColor('textSecondary')} />
          </OnTapScale>
        )}
      </span>
    </div>
  )
}

/** Runs `onTrue` each time `flag` turns from false to true. */
function useOnTurnsTrue(flag: boolean, onTrue: () => void): void {
  const previous = useRef(false)
  const callback = useRef(onTrue)
  useEffect(() => {
    callback.current = onTrue
  })
  useEffect(() => {
    if (flag && !previous.current) callback.current()
    previous.current = flag
  }, [flag])
}

function FormField(props: {
  label: string
  hint: string
  controller: TextEditingController
  lines: 'grow' | number
  keyboard?: 'email'
  onChanged?: () => void
}) {
  const text = useControllerText(props.controller)
  const lines = props.lines === 'grow' ? null : props.lines
  return (
    <div className={`${styles.outlined} ${lines === null ? styles.grow : ''}`}>
      <AppTextField
        label={props.label}
        hintText={props.hint}
        value={text}
        borderType="outline"
        textAlign="start"
        textCapitalization="sentences"
        keyboardType={props.keyboard === 'email' ? 'email' : 'multiline'}
        maxLines={lines ?? UNLIMITED_LINES}
        minLines={lines ?? 1}
        onChanged={(next) => {
          props.controller.setText(next)
          props.onChanged?.()
        }}
      />
    </div>
  )
}

export function ContactSupportScreen({ isFeedBack = false }: { readonly isFeedBack?: boolean }) {
  const t = useAppLocalizations()
  const ui = useUiContext()
  const container = useContainer()
  // Looked up when used: on a deep link this screen may draw before the router has mounted.
  const nav = (): AppNavigator => container.read(rootNavigatorKeyProvider).currentNavigator!
  const [state, notifier] = useViewModel(contactSupportViewStateProvider)
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  useOnNewValue(state.error, (error) => showErrorSnackBar(ui, error))
  useOnNewValue(state.requestSent ? true : null, () => {
    void showSnackBar(ui, t.contact_support_feedback_alert_message, { length: 'short' })
    nav().pop()
  })
  useOnTurnsTrue(state.attachmentSizeLimitExceed, () => {
    ui.platform.mediumImpact()
    void showSnackBar(ui, t.contact_support_attachment_size_limit_exceed_text, { length: 'long' })
  })

  const submit = () => {
    const email = state.emailController.text.trim()
    if (EmailValidator.isValidEmail(email)) {
      void notifier.submitSupportRequest()
      return
    }
    void showConfirmation(ui, t.common_okay, t.contact_support_please_enter_valid_email_text)
  }

  return (
    <CupertinoAppPage
      title={isFeedBack ? t.contact_support_feedback_title : t.contact_support_title}
      body={
        <div className={styles.page}>
          <div className={styles.scroll}>
            <FormField
              label={t.contact_support_title_field}
              hint={t.contact_support_enter_title_text}
              controller={state.title}
              lines="grow"
              onChanged={() => notifier.verifySubmitButton()}
            />
            <div className={styles.gap}>
              <FormField
                label={t.contact_support_description_title}
                hint={t.contact_support_enter_description_text}
                controller={state.description}
                lines={DESCRIPTION_LINES}
              />
            </div>
            <div className={styles.gap}>
              <FormField
                label={t.contact_support_your_email_text}
                hint={t.contact_support_enter_your_email_text}
                controller={state.emailController}
                lines="grow"
                keyboard="email"
                onChanged={() => notifier.verifySubmitButton()}
              />
            </div>
            <span className={`${AppTextStyleV2.caption} ${styles.help}`}>
              {t.contact_support_email_description_text}
            </span>
            <OnTapScale as="button" className={styles.attach} onTap={() => void notifier.pickAttachments()}>
              <PaperclipIcon size={20} />
              <span className={AppTextStyleV2.subtitle2}>{t.contact_support_attachment}</span>
            </OnTapScale>
            <div className={styles.list}>
              {state.attachments.map((attachment, index) => (
                <AttachmentItem
                  key={attachment.path}
                  attachment={attachment}
                  uploading={state.attachmentUploading.includes(attachment.path)}
                  onRemove={() => notifier.onAttachmentRemoved(index)}
                  isMounted={() => mounted.current}
                />
              ))}
            </div>
          </div>
          <div className={styles.submit}>
            <PrimaryButton
              text={t.contact_support_submit_title}
              expanded
              enabled={!state.submitting && state.enableSubmit}
              progress={state.submitting}
              onPressed={submit}
            />
          </div>
        </div>
      }
    />
  )
}
