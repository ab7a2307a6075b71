/*
 * Checks the crop arithmetic alone, without drawing: each case feeds one area to the function and
 * compares the whole result.
 */
import { describe, expect, it } from 'vitest'
import { cropDrawing } from './image_cropper_overlay'

describe('cropDrawing', () => {
  it.each([
    {
      name: 'a square inside the image keeps its place and size',
      area: { x: 10, y: 20, width: 300, height: 300 },
      expected: { sx: 10, sy: 20, side: 300, outSide: 300 },
    },
    {
      name: 'a large crop is scaled down to the longest side allowed',
      area: { x: 0, y: 0, width: 2000, height: 2000 },
      expected: { sx: 0, sy: 0, side: 2000, outSide: 1024 },
    },
    {
      name: 'a crop running past the edge is moved back inside',
      area: { x: 3900, y: -3, width: 500.4, height: 500.6 },
      expected: { sx: 3500, sy: 0, side: 500, outSide: 500 },
    },
  ])('$name', ({ area, expected }) => {
    // In the last case the side rounds to 500, so the left edge can be at most 4000 - 500 = 3500.
    expect(cropDrawing(area, { width: 4000, height: 3000 }, 1024)).toEqual(expected)
  })
})
