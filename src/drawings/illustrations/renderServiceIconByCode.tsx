import React from 'react';
import { CachedImage, resolvePackagedPicture, type PackagedPicture } from '../../platform/CachedImage';
import appclean from '../../assets/png/service/appclean.png';
import commercialSpace from '../../assets/png/service/commercial-space.png';
import deepclean from '../../assets/png/service/deepclean.png';
import deliveryStorage from '../../assets/png/service/delivery-storage.png';
import elecAppliance from '../../assets/png/service/elec-appliance.png';
import elecWaterGas from '../../assets/png/service/elec-water-gas.png';
import furnitureItemInstrument from '../../assets/png/service/furniture-item-instrument.png';
import homeclean from '../../assets/png/service/homeclean.png';
import interrior from '../../assets/png/service/interrior.png';
import moving from '../../assets/png/service/moving.png';
import officeclean from '../../assets/png/service/officeclean.png';
import others from '../../assets/png/service/others.png';
import outdoorServices from '../../assets/png/service/outdoor-services.png';
import petPlant from '../../assets/png/service/pet-plant.png';
import proclean from '../../assets/png/service/proclean.png';
import realestate from '../../assets/png/service/realestate.png';
import silverBabyMother from '../../assets/png/service/silver-baby-mother.png';
import { renderCarwash } from './renderCarwash';
import { SERVICE_PICTURE_FILES, type ServicePictureFile } from './servicePictureFiles';

const DRAWINGS: Record<string, (width: number) => React.ReactElement> = {
  carwash: renderCarwash,
};

const PICTURE_BY_FILE: Record<ServicePictureFile, PackagedPicture> = {
  'homeclean.png': homeclean,
  'appclean.png': appclean,
  'officeclean.png': officeclean,
  'deepclean.png': deepclean,
  'moving.png': moving,
  'interrior.png': interrior,
  'elec-water-gas.png': elecWaterGas,
  'proclean.png': proclean,
  'silver-baby-mother.png': silverBabyMother,
  'delivery-storage.png': deliveryStorage,
  'furniture-item-instrument.png': furnitureItemInstrument,
  'commercial-space.png': commercialSpace,
  'elec-appliance.png': elecAppliance,
  'pet-plant.png': petPlant,
  'outdoor-services.png': outdoorServices,
  'realestate.png': realestate,
};

// A Map, so that codes such as "constructor" find no inherited entry.
const SERVICE_PICTURES: ReadonlyMap<string, PackagedPicture> = new Map(
  SERVICE_PICTURE_FILES.flatMap(([file, codes]) => codes.map((code): [string, PackagedPicture] => [code, PICTURE_BY_FILE[file]])),
);

const GENERAL_SERVICE_PICTURE: PackagedPicture = others;

export function renderServiceIconByCode(serviceCode?: unknown, width: number = 48) {
  const code = typeof serviceCode === 'string' ? serviceCode : '';
  const drawing = Object.prototype.hasOwnProperty.call(DRAWINGS, code) ? DRAWINGS[code] : undefined;
  if (drawing) return drawing(width);
  const picture = SERVICE_PICTURES.get(code) ?? GENERAL_SERVICE_PICTURE;
  return (
    <CachedImage
      source={{ uri: resolvePackagedPicture(picture), cache: 'immutable' }}
      style={{ width, height: width }}
      resizeMode="contain"
    />
  );
}
