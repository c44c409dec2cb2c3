/**
 * Reads single arguments from props and ignores the state; the id alone is converted, to text.
 */
export const idFromProps = (_state: unknown, props: { id: string | number }): string =>
  String(props.id);

export const dateFromProps = <D>(_state: unknown, props: { date: D }): D => props.date;

export const teacherIdFromProps = <T>(_state: unknown, props: { teacherId: T }): T =>
  props.teacherId;
