// A save or unsave the server refused. It carries no message: callers only tell it apart.
export class SavePropertyError extends Error {
  constructor() {
    super();
    this.name = 'SavePropertyError';
  }
}
