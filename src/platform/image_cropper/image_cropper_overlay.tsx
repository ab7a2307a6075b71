/*
 * Mounts a cropper in a React root of its own and turns the outcome into one promise. The view
 * keeps the latest crop area in image pixels; finishing draws that area on a canvas and encodes it
 * as a JPEG. The result, a cancel or an error then goes back through two callbacks, and whichever
 * comes first closes the overlay and settles the promise.
 */
import { useEffect, useMemo, useState } from 'react'
import { createRoot } from 'react-dom/client'
import Cropper from 'react-easy-crop'
import type { Area } from 'react-easy-crop'
import type { CropSquareOptions } from './image_cropper_port'
import styles from './image_cropper.module.css'

/** Large enough for a sharp profile picture, small enough for a quick upload. */
export const DEFAULT_CROP_MAX_SIZE_PX = 1024
const JPEG_QUALITY = 0.9
const MAX_ZOOM = 4

/** The square to draw: the crop clamped to the image, and the output side capped at `maxSize`. */
export function cropDrawing(
  area: Area,
  image: { width: number; height: number },
  maxSize: number,
): { sx: number; sy: number; side: number; outSide: number } {
  // Bounding the side by the image as well keeps the upper limits below from going negative, and
  // the floor of 1 avoids an empty canvas. An area of 500.4 by 500.6 gives 500.
  const side = Math.max(1, Math.round(Math.min(area.width, area.height, image.width, image.height)))
  // Negative positions are raised to 0 first, then the far edge is held inside: x 3900 with side
  // 500 in a width of 4000 becomes 3500.
  const sx = Math.min(Math.max(0, Math.round(area.x)), image.width - side)
  const sy = Math.min(Math.max(0, Math.round(area.y)), image.height - side)
  // Only ever shrinks: with a cap of 1024, a side of 2000 gives 1024 and a side of 300 stays 300.
  return { sx, sy, side, outSide: Math.min(side, maxSize) }
}

async function drawCrop(image: Blob, area: Area, maxSize: number): Promise<Blob> {
  // Decoded before the try, since a failed decode leaves no bitmap to close.
  const bitmap = await createImageBitmap(image)
  try {
    const { sx, sy, side, outSide } = cropDrawing(area, bitmap, maxSize)
    const canvas = document.createElement('canvas')
    canvas.width = outSide
    canvas.height = outSide
    const context = canvas.getContext('2d')
    if (context === null) throw new Error('No 2D canvas to crop the image on')
    // A transparent picture becomes a JPEG on white, not on black.
    context.fillStyle = '#fff'
    context.fillRect(0, 0, outSide, outSide)
    context.drawImage(bitmap, sx, sy, side, side, 0, 0, outSide, outSide)
    // The await keeps the finally block from running until the encoding has settled. toBlob
    // reports failure as null, which becomes a rejection here.
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) =>
          blob === null ? reject(new Error('The cropped image could not be encoded')) : resolve(blob),
        'image/jpeg',
        JPEG_QUALITY,
      ),
    )
  } finally {
    bitmap.close()
  }
}

interface CropViewProps {
  readonly image: Blob
  readonly options: CropSquareOptions
  readonly onDone: (result: Blob | null) => void
  readonly onError: (error: unknown) => void
}

function CropView({ image, options, onDone, onError }: CropViewProps) {
  const url = useMemo(() => URL.createObjectURL(image), [image])
  // An object URL keeps its blob alive until revoked, so it is released when the image changes or
  // the view unmounts.
  useEffect(() => () => URL.revokeObjectURL(url), [url])
  const [crop, setCrop] = useState({ x: 0, y: 0 })
  const [zoom, setZoom] = useState(1)
  // Null until the cropper first reports an area; Done stays disabled until then.
  const [area, setArea] = useState<Area | null>(null)
  const [busy, setBusy] = useState(false)

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onDone(null)
    }
    window.addEventListener('keydown', onKey)
    return () => window.removeEventListener('keydown', onKey)
  }, [onDone])

  const finish = () => {
    // busy is never reset, because success and failure both end in the overlay being closed.
    if (area === null || busy) return
    setBusy(true)
    drawCrop(image, area, options.maxSizePx ?? DEFAULT_CROP_MAX_SIZE_PX).then(onDone, onError)
  }

  return (
    <div className={styles.overlay} role="dialog" aria-modal="true" aria-label={options.title}>
      <div className={styles.toolbar} style={{ background: options.toolbarColor }}>
        <button type="button" className={styles.action} onClick={() => onDone(null)}>
          {options.cancelLabel}
        </button>
        <h2 className={styles.title}>{options.title}</h2>
        <button type="button" className={styles.action} disabled={area === null || busy} onClick={finish}>
          {options.doneLabel}
        </button>
      </div>
      <div className={styles.area}>
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          maxZoom={MAX_ZOOM}
          aspect={1}
          cropShape="rect"
          showGrid
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
        />
      </div>
      <input
        className={styles.zoom}
        type="range"
        min={1}
        max={MAX_ZOOM}
        step={0.01}
        value={zoom}
        aria-label={options.title}
        onChange={(event) => setZoom(Number(event.target.value))}
      />
    </div>
  )
}

/** Shows the cropper over the app until the user is done or cancels. */
export function showCropOverlay(image: Blob, options: CropSquareOptions): Promise<Blob | null> {
  return new Promise<Blob | null>((resolve, reject) => {
    const host = document.createElement('div')
    // Mounted outside the app's tree: it takes the app's type and accent from the themed page, so
    // it is not a bare page in the browser's default serif.
    const themed = document.querySelector('[data-theme]') ?? document.body
    const look = getComputedStyle(themed)
    host.style.fontFamily = look.fontFamily
    const accent = look.getPropertyValue('--qm-color-primary').trim()
    const onAccent = look.getPropertyValue('--qm-color-text-on-primary').trim()
    // A property the page does not define reads as an empty string, and is then not set on the
    // host.
    if (accent !== '') host.style.setProperty('--crop-accent', accent)
    if (onAccent !== '') host.style.setProperty('--crop-on-accent', onAccent)
    document.body.appendChild(host)
    const root = createRoot(host)
    // Cancel stays active while a crop is being drawn, so a second outcome can arrive after the
    // first; this flag drops it.
    let settled = false
    const close = () => {
      // Unmounting runs the view's effect cleanups, which remove the window's key listener and
      // revoke the image URL; removing the element alone would not.
      root.unmount()
      host.remove()
    }
    const onDone = (result: Blob | null) => {
      if (settled) return
      settled = true
      close()
      resolve(result)
    }
    const onError = (error: unknown) => {
      if (settled) return
      settled = true
      close()
      reject(error instanceof Error ? error : new Error(String(error)))
    }
    root.render(<CropView image={image} options={options} onDone={onDone} onError={onError} />)
  })
}
