/** The two modes of the lesson plan: the form, or the plan as loaded. */
export enum ScreenState {
  add = 'ScreenState.add',
  loaded = 'ScreenState.loaded',
}

/** Which starting value the module form fills. */
export enum FormType {
  title = 'Formtype.title',
  hour = 'Formtype.hour',
}
