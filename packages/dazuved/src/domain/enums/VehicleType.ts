/** Vehicle type of a car, as the outside services spell it (the motorcycle in lower case). */
export enum VehicleType {
  PERSONAL = 'Personenauto',
  COMPANY = 'Bedrijfsauto',
  MOTORCYCLE = 'motorfiets',
}
