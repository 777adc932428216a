/*
 * Checks the container through its public methods: building classes from listed tokens, returning
 * values unchanged, telling tokens apart, failing at resolution, replacing and clearing. A shared
 * helper supplies a small graph in which a greeter needs a salutation and a name, and the
 * salutation needs a text; the failure cases start from an empty container instead.
 */
import { Container } from './Container';
import { ContainerResolutionError } from './ContainerResolutionError';
import { interfaceToken, valueToken } from './Token';

interface Greeter {
  greet(): string;
}

class Salutation {
  constructor(readonly text: string) {}
}

class SalutingGreeter implements Greeter {
  constructor(
    readonly salutation: Salutation,
    readonly name: string,
  ) {}
  greet() {
    return `${this.salutation.text} ${this.name}`;
  }
}

const NameToken = valueToken<string>('Name');
const SalutationToken = interfaceToken<Salutation>('ISalutation');
const GreeterToken = interfaceToken<Greeter>('IGreeter');

function filled(): Container {
  const container = new Container();
  container.registerValue(NameToken, 'Anna');
  // `Text` gets its value one line later, and through a second call of valueToken. Both work:
  // dependencies are looked up on resolution, and value tokens with equal text are equal keys.
  container.registerClass(SalutationToken, Salutation, [valueToken<string>('Text')]);
  container.registerValue(valueToken<string>('Text'), 'Hallo');
  container.registerClass(GreeterToken, SalutingGreeter, [SalutationToken, NameToken]);
  return container;
}

describe('Container', () => {
  it('builds a class from the tokens it lists, in parameter order', () => {
    expect(filled().resolve(GreeterToken).greet()).toBe('Hallo Anna');
  });

  it('builds a new graph on every class resolution and hands out values unchanged', () => {
    const container = filled();
    const section = { indexName: 'cars' };
    container.registerValue(valueToken<object>('Section'), section);
    const first = container.resolve(GreeterToken) as SalutingGreeter;
    const second = container.resolve(GreeterToken) as SalutingGreeter;
    expect(first).not.toBe(second);
    // Compares the nested object as well, so reusing a dependency between two resolutions would
    // fail here even if the outer greeters differed.
    expect(first.salutation).not.toBe(second.salutation);
    expect(container.resolve(valueToken<object>('Section'))).toBe(section);
    expect(container.resolve(valueToken<object>('Section'))).toBe(section);
  });

  it('tells interface tokens apart even with the same description, and value tokens by text', () => {
    const container = new Container();
    const a = interfaceToken<string>('ISame');
    const b = interfaceToken<string>('ISame');
    container.registerValue(a, 'a');
    expect(container.isRegistered(b)).toBe(false);
    container.registerValue(valueToken<string>('Environment'), 'CI');
    expect(container.resolve(valueToken<string>('Environment'))).toBe('CI');
  });

  it.each([
    ['an unregistered token', (c: Container) => c.resolve(interfaceToken('IMissing')), 'IMissing'],
    [
      'a class whose dependency is missing',
      (c: Container) => {
        // Neither dependency is registered. They are resolved in list order, so the error names
        // ISalutation and not Name.
        c.registerClass(GreeterToken, SalutingGreeter, [SalutationToken, NameToken]);
        return c.resolve(GreeterToken);
      },
      'ISalutation',
    ],
    [
      'a value registered as absent',
      (c: Container) => {
        // The container stores undefined without complaint and refuses it only when it is
        // resolved.
        c.registerValue(valueToken<object | undefined>('LocationServiceConfiguration'), undefined);
        return c.resolve(valueToken('LocationServiceConfiguration'));
      },
      '"LocationServiceConfiguration" is absent',
    ],
  ])('fails at resolution for %s', (_case, act, text) => {
    const container = new Container();
    expect(() => act(container)).toThrow(ContainerResolutionError);
    // The action runs a second time on the same container; its registrations just replace
    // themselves, so the same error arises again.
    expect(() => act(container)).toThrow(text);
  });

  it('lets a later registration replace the earlier one, and forgets all on clear', () => {
    const container = filled();
    container.registerValue(NameToken, 'Bram');
    expect(container.resolve(GreeterToken).greet()).toBe('Hallo Bram');
    container.clear();
    expect(container.isRegistered(NameToken)).toBe(false);
  });
});
