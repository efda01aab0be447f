import { MENDS, mendInstalled, mendText } from './mendDependencies';

const [emitterMend] = MENDS;

// The listener removal as the navigation library ships it.
const REMOVAL = [
  '    const removeListener = (type, callback) => {',
  '      const index = callbacks.indexOf(callback);',
  '      if (index > -1) {',
  '        callbacks.splice(index, 1);',
  '      }',
  '    };',
  '',
].join('\n');

describe('dependency mends', () => {
  it('drops an emptied listener list, once', () => {
    const first = mendText(REMOVAL, emitterMend);
    expect(first.state).toBe('mended');
    expect(first.text).toContain(
      ['      }', '      if (callbacks.length === 0) {', '        delete listeners.current[type][target];', '      }', '    };'].join('\n'),
    );
    expect(mendText(first.text, emitterMend)).toEqual({ state: 'already', text: first.text });
  });

  it('leaves a changed file as it is', () => {
    const changed = REMOVAL.replace('callbacks.splice(index, 1);', 'callbacks = callbacks.filter((cb) => cb !== callback);');
    expect(mendText(changed, emitterMend)).toEqual({ state: 'missing', text: changed });
  });

  it('has mended the installed library', () => {
    expect(mendInstalled().map((result) => result.state)).toEqual(emitterMend.files.map(() => 'already'));
  });
});
