/*
 * Joins the catalogue lists into one list of pictures and turns each into an asset whose SVG is
 * rendered to PNG only when its bytes are asked for. The animation assets come with their own
 * build functions and follow the pictures in the result.
 */
import { type Asset, picture } from "../assets/Asset";
import { captions } from "./catalog/captions";
import { core } from "./catalog/core";
import { animationAssets, lights } from "./catalog/effects";
import { field } from "./catalog/field";
import { loading } from "./catalog/loading";
import { screens } from "./catalog/screens";
import { skinPictures } from "./catalog/skins";
import { social } from "./catalog/social";
import { weather, weatherOverlays } from "./catalog/weather";
import { type Picture, svgOf } from "./Picture";
import { renderPng } from "./render";

export const PICTURES: Picture[] = [
  ...weather,
  ...weatherOverlays,
  ...core,
  ...field,
  ...loading,
  ...lights,
  ...screens,
  ...captions,
  ...skinPictures(),
  ...social,
];

export function artAssets(): Asset[] {
  return [...PICTURES.map((p) => picture(p.path, () => renderPng(svgOf(p)))), ...animationAssets()];
}
