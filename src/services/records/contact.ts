/**
 * Body of a contact message: three required texts under capitalised keys.
 */
export interface ContactUsRequest {
  Name: string;
  Email: string;
  Message: string;
}
