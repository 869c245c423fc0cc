// Small enumerations of the interface kit (members in declaration order).

/** Which label and colour the e-mail verification button shows. */
export enum ButtonState {
  SendOTP = 'SendOTP',
  VerifyOTP = 'VerifyOTP',
  resendOtp = 'resendOtp',
}

/** A screen's card grid or list. */
export enum ViewType {
  grid = 'grid',
  list = 'list',
}

/** The picture of a `NoDataTile`, and whether a button follows. */
export enum DataType {
  notFound = 'notFound',
  search = 'search',
  apply = 'apply',
}
