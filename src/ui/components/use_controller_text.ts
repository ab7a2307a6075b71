import { useSyncExternalStore } from 'react'
import type { TextEditingController } from './text_editing_controller'

/** The controller's text, re-rendering on each change of it. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
  )
}
