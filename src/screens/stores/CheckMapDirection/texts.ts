import { editionRow } from '#/utils/edition';

// The fast-delivery lookup's messages name the edition's mode.
export const unavailableNow = () => `No es posible utilizar ${editionRow().name} Ya para esta dirección en este horario`;
export const notServed = () => `No contamos con el servicio de ${editionRow().name} Ya para esta dirección`;
