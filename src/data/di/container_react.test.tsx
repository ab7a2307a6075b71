// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react'
import { Provider, useAtomValue, useSetAtom } from 'jotai/react'
import { describe, expect, it } from 'vitest'
import { createContainer, provider, stateProvider } from './container'

describe('the container in React', () => {
  it("hooks read and write the container's values, and an auto-disposed value goes with the view", () => {
    const name = stateProvider('name', () => 'Ann')
    const disposed: string[] = []
    const viewModel = provider(
      'viewModel',
      (ref) => {
        ref.onDispose(() => disposed.push('viewModel'))
        return { greeting: `Hello ${ref.watch(name)}` }
      },
      { autoDispose: true },
    )
    function Greeting() {
      const { greeting } = useAtomValue(viewModel)
      const setName = useSetAtom(name)
      return (
        <button type="button" onClick={() => setName('Bo')}>
          {greeting}
        </button>
      )
    }
    const container = createContainer({ name: 'ui' })
    const view = render(
      <Provider store={container.store}>
        <Greeting />
      </Provider>,
    )
    expect(screen.getByRole('button').textContent).toBe('Hello Ann')
    act(() => screen.getByRole('button').click())
    expect(screen.getByRole('button').textContent).toBe('Hello Bo')
    expect(container.read(name)).toBe('Bo')
    expect(disposed).toEqual(['viewModel'])
    view.unmount()
    expect(disposed).toEqual(['viewModel', 'viewModel'])
  })
})
