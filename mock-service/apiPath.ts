/** Where the service's operations are posted. */
export const API_PATH = '/api/VLT/TWN/v1/';
