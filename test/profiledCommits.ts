import { Profiler, createElement } from 'react';

// Every commit of a profiled component, named by what it draws (React Profiler). A test empties
// it before the step it measures.
export const commits: string[] = [];

const ID_OF = {
  message: (p: { message: { id: number } }) => `message-${p.message.id}`,
  day: (p: { date: string }) => `day-${p.date}`,
};

// A commit's name: a kind of row named by its record, or a name made from the props.
export type ProfiledId = keyof typeof ID_OF | ((props: never) => string);

// The module as it is, with `name` drawn inside a Profiler that logs each of its commits. Meant for
// a jest.mock factory, given the module from jest.requireActual (which resolves from the test).
export function profiledModule(
  actual: Record<string, unknown>,
  name: string,
  idOf: ProfiledId,
): Record<string, unknown> {
  const Inner = actual[name];
  const id = (typeof idOf === 'string' ? ID_OF[idOf] : idOf) as (props: never) => string;
  return {
    ...actual,
    [name]: (props: never) =>
      createElement(
        Profiler,
        { id: id(props), onRender: (drawn: string) => commits.push(drawn) },
        createElement(Inner as never, props),
      ),
  };
}
