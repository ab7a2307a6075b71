import { describe, expect, it } from 'vitest'
import { ManualClock } from '../../testing/manual_clock'
import { AppLogPrinter, isoLocal } from './app_log_printer'
import { AppLogger, loggerFor, setGlobalLogger, taggedLogger, type LogOutput, type Logger } from './logger'
import type { LogEvent } from './log_event'

const V8_TRACE = [
  'Error: boom',
  '    at AppLogger.logFrom (file:///repo/src/data/log/logger.ts:60:7)',
  '    at SpaceService.leave (file:///repo/src/data/service/space/space_service.ts:120:11)',
  '    at async SpaceViewModel.onLeave (file:///repo/src/ui/space/space_view_model.ts:44:5)',
  '    at process.processTicksAndRejections (node:internal/process/task_queues:95:5)',
  '    at new Promise (<anonymous>)',
  '    at main (file:///repo/src/main.ts:10:3)',
  '',
].join('\n')

function capture(): { outputs: { event: LogEvent; parts: readonly string[] }[]; output: LogOutput } {
  const outputs: { event: LogEvent; parts: readonly string[] }[] = []
  return {
    outputs,
    output: {
      output(event, parts) {
        outputs.push({ event, parts })
        return Promise.resolve()
      },
    },
  }
}

describe('AppLogPrinter.formatStackTrace', () => {
  it('skips the header, drops logger and runtime frames, and numbers the rest from 1', () => {
    expect(AppLogPrinter.formatStackTrace(V8_TRACE, 100)).toBe(
      [
        '#1   SpaceService.leave (file:///repo/src/data/service/space/space_service.ts:120:11)',
        '#2   async SpaceViewModel.onLeave (file:///repo/src/ui/space/space_view_model.ts:44:5)',
        '#3   main (file:///repo/src/main.ts:10:3)',
      ].join('\n'),
    )
  })

  it.each([
    { name: 'no trace', trace: undefined, count: 100, expected: null },
    { name: 'a header only', trace: 'Error: x', count: 100, expected: null },
    { name: 'a single kept line', trace: '    at only (file:///repo/a.ts:1:1)', count: 100, expected: null },
    {
      name: 'a count of 1 returns the frame unnumbered',
      trace: V8_TRACE,
      count: 1,
      expected: 'SpaceService.leave (file:///repo/src/data/service/space/space_service.ts:120:11)',
    },
    {
      name: 'the count limits the frames taken',
      trace: V8_TRACE,
      count: 2,
      expected:
        '#1   SpaceService.leave (file:///repo/src/data/service/space/space_service.ts:120:11)\n' +
        '#2   async SpaceViewModel.onLeave (file:///repo/src/ui/space/space_view_model.ts:44:5)',
    },
    {
      name: 'a multi-line error message stays one header line',
      trace: 'Error: first\nsecond line\n    at a (file:///repo/a.ts:1:1)\n    at b (file:///repo/b.ts:2:2)',
      count: 100,
      expected: '#1   a (file:///repo/a.ts:1:1)\n#2   b (file:///repo/b.ts:2:2)',
    },
  ])('$name', ({ trace, count, expected }) => {
    expect(AppLogPrinter.formatStackTrace(trace, count)).toBe(expected)
  })
})

describe('AppLogPrinter.log', () => {
  const clock = new ManualClock()

  class PlaceService {
    constructor(private readonly log: AppLogger) {}
    save(): void {
      this.log.warning('Place saved', new Error('late'), null)
    }
  }

  it('puts time, level, caller tag and message in order', () => {
    const { outputs, output } = capture()
    const logger = new AppLogger(new AppLogPrinter(), output, clock)
    new PlaceService(logger).save()
    const [parts] = outputs.map((o) => o.parts)
    expect(parts).toEqual([
      `${isoLocal(clock.now())} [WARNING] `,
      'PlaceService: ',
      'Place saved',
      'Error: Error: late',
    ])
  })

  it('a tagged logger names its tag as the caller and reads no stack, whatever the function is called', () => {
    const { outputs, output } = capture()
    const logger = new AppLogger(new AppLogPrinter(), output, clock)
    // A minifier renames classes and methods; the tag is text and stays.
    const nu = { K: (log: Logger) => log.debug('Still moving') }
    nu.K(taggedLogger(logger, 'JourneyProcessor'))
    nu.K(taggedLogger(taggedLogger(logger, 'JourneyProcessor'), 'JourneyRepository'))
    expect(outputs.map((o) => o.parts[1])).toEqual(['JourneyProcessor: ', 'JourneyRepository: '])
    expect(outputs.map((o) => o.event.callStack)).toEqual([undefined, undefined])
  })

  it('a tagged global logger reaches the logger put in place after it was made', () => {
    const tagged = loggerFor('LocationManager')
    const { outputs, output } = capture()
    const previous = setGlobalLogger(new AppLogger(new AppLogPrinter(), output, clock))
    try {
      tagged.info('Start tracking')
    } finally {
      setGlobalLogger(previous)
    }
    expect(outputs.map((o) => o.parts.slice(1))).toEqual([['LocationManager: ', 'Start tracking']])
  })

  it.each([
    { name: 'an event without error has no error part', error: undefined, trace: undefined, tail: 'hello' },
    { name: 'a null error is no error, even with a trace', error: null, trace: V8_TRACE, tail: 'hello' },
    {
      name: 'an error without a trace ends with the error',
      error: 'bad',
      trace: undefined,
      tail: 'Error: bad',
    },
    {
      name: 'an error with a trace ends with a line break and the frames',
      error: 'bad',
      trace: V8_TRACE,
      tail: `\n${AppLogPrinter.formatStackTrace(V8_TRACE, 100)}`,
    },
    {
      name: 'a trace of one kept line adds no trace part',
      error: 'bad',
      trace: '    at x (y.ts:1:1)',
      tail: 'Error: bad',
    },
  ])('$name', ({ error, trace, tail }) => {
    const parts = new AppLogPrinter().log({
      level: 'error',
      message: 'hello',
      error,
      stackTrace: trace,
      timeMs: clock.now(),
      callStack: 'Error\n    at Caller.run (file:///repo/src/x.ts:1:1)',
    })
    expect(parts.at(-1)).toBe(tail)
    expect(parts[0]).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3} \[ERROR\] $/)
    expect(parts[1]).toBe('Caller: ')
  })

  it.each([
    { name: 'a function frame', frame: 'at uploadQueue (file:///repo/src/a.ts:1:1)', tag: 'uploadQueue' },
    {
      name: 'an async method frame',
      frame: 'at async Journey.save (file:///repo/src/a.ts:1:1)',
      tag: 'Journey',
    },
    {
      name: 'a frame without a name',
      frame: 'at file:///repo/src/data/thing_store.ts:4:2',
      tag: 'thing_store',
    },
  ])('names the caller of $name', ({ frame, tag }) => {
    const parts = new AppLogPrinter().log({
      level: 'info',
      message: 'm',
      timeMs: 0,
      callStack: `Error\n    ${frame}`,
    })
    expect(parts[1]).toBe(`${tag}: `)
  })

  it('prints a record by its own text form and a plain object as JSON', () => {
    const printer = new AppLogPrinter()
    const record = { toString: () => 'ApiPlace(id: p1)' }
    expect(printer.log({ level: 'debug', message: record, timeMs: 0, callStack: '' })).toContain(
      'ApiPlace(id: p1)',
    )
    expect(printer.log({ level: 'debug', message: { a: 1 }, timeMs: 0, callStack: '' })).toContain('{"a":1}')
  })
})
