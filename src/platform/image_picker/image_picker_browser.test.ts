/*
 * Checks how the source and the camera choice map to file input attributes, without opening a
 * chooser.
 */
import { describe, expect, it } from 'vitest'
import { pickerInputAttributes } from './image_picker_browser'

describe('pickerInputAttributes', () => {
  it.each([
    {
      name: 'the gallery takes any image, no camera',
      options: { source: 'gallery' as const },
      expected: { accept: 'image/*' },
    },
    {
      name: 'the camera prefers the rear one',
      options: { source: 'camera' as const },
      expected: { accept: 'image/*', capture: 'environment' },
    },
    {
      name: 'the front camera for a selfie',
      options: { source: 'camera' as const, camera: 'front' as const },
      expected: { accept: 'image/*', capture: 'user' },
    },
  ])('$name', ({ options, expected }) => {
    // toEqual treats an undefined property as missing, so the gallery case accepts either form of
    // no capture.
    expect(pickerInputAttributes(options)).toEqual(expected)
  })
})
